import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import * as snacks from '@/ui/widgets/dialog/snackMessages';
import { DraggableSheet } from '@/ui/widgets/sheets/DraggableSheet';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { setUpViews } from '@/ui/widgets/testSupport';

import { PromoItemModel, selectPromo, showDialogGiftCard, showPromosDialog } from './giftCardAndPromos';

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews({ language: 'es' });
  overlayStore.closeAll();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    overlayStore.closeAll();
    snacks.resetSnacks();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const open = (show: () => void) => {
  act(show);
  act(() => void jest.runOnlyPendingTimers());
};
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the gift card sheet', () => {
  it('enables APPLY for blanks, disables it when cleared, and reports true', () => {
    const onResult = jest.fn();
    open(() => void showDialogGiftCard(screenResponsive(), onResult));
    expect(disabled('gift-card-sheet:apply')).toBe(true);
    fireEvent.changeText(screen.getByTestId('gift-card-sheet:field'), '   ');
    expect(disabled('gift-card-sheet:apply')).toBe(false);
    fireEvent.changeText(screen.getByTestId('gift-card-sheet:field'), '');
    expect(disabled('gift-card-sheet:apply')).toBe(true);
    fireEvent.changeText(screen.getByTestId('gift-card-sheet:field'), '   ');
    fireEvent.press(screen.getByTestId('gift-card-sheet:apply'));
    expect(onResult.mock.calls).toEqual([[true]]);
  });

  it('reports false on cancel and nothing when dismissed', () => {
    const onResult = jest.fn();
    open(() => void showDialogGiftCard(screenResponsive(), onResult));
    fireEvent.press(screen.getByTestId('gift-card-sheet:cancel'));
    expect(onResult.mock.calls).toEqual([[false]]);
    const other = jest.fn();
    open(() => void showDialogGiftCard(screenResponsive(), other));
    act(() => overlayStore.closeAll());
    expect(other).not.toHaveBeenCalled();
  });
});

describe('the promotions sheet', () => {
  it('keeps a promotion ticked, unticked and ticked again once, at the end', () => {
    const [a, b] = [new PromoItemModel('a', 'a'), new PromoItemModel('b', 'b')];
    let s = selectPromo([], a, true);
    s = selectPromo(s, b, true);
    s = selectPromo(s, a, false);
    s = selectPromo(s, a, true);
    expect(s).toEqual([b, a]);
    expect(selectPromo(s, b, null)).toEqual([a]);
  });

  it('hands the ticked promotions over, and refuses to accept none with "Uppps"', () => {
    const onSelected = jest.fn();
    const shown = jest.spyOn(snacks, 'showMessage').mockImplementation(() => undefined);
    open(() => void showPromosDialog(onSelected));
    fireEvent.press(screen.getByTestId('promos-sheet:accept'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('Uppps', 'Debes seleccionar al menos una promoción', { error: true });
    expect(screen.getByTestId('promos-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo:2'));
    fireEvent.press(screen.getByTestId('promo:0'));
    fireEvent.press(screen.getByTestId('promos-sheet:accept'));
    expect(onSelected.mock.calls[0][0].map((p: PromoItemModel) => p.title)).toEqual([
      'Descuento de 30% en tu compra',
      'Descuento de 10% en tu compra',
    ]);
  });

  it('opens as a draggable sheet at 0.85 of the screen, moving between 0.2 and 0.95', () => {
    open(() => void showPromosDialog(jest.fn()));
    const sheet = screen.UNSAFE_getByType(DraggableSheet);
    expect([sheet.props.initial, sheet.props.min, sheet.props.max]).toEqual([0.85, 0.2, 0.95]);
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('promos-sheet').props.style).height).toBeCloseTo(
      height * 0.85,
    );
  });
});
