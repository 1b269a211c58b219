import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { setUpViews } from '@/ui/widgets/testSupport';

import { askProductDetailDialog } from './productDetailDialogs';

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  overlayStore.closeAll();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe("the product detail's question", () => {
  it('"Orden Activa": the bold line and both buttons; continue answers yes, cancel no', async () => {
    let answer: Promise<boolean> | null = null;
    act(() => {
      answer = askProductDetailDialog('Orden Activa', 'Se borrará la orden anterior.', {
        boldLine: 'Tienes una orden activa.',
      });
    });
    expect(screen.getByText('Tienes una orden activa.')).toBeTruthy();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await act(async () => undefined);
    await expect(answer).resolves.toBe(true);
    expect(overlayStore.entries).toHaveLength(0);

    act(() => {
      answer = askProductDetailDialog('Orden Activa', 'Se borrará la orden anterior.');
    });
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await act(async () => undefined);
    await expect(answer).resolves.toBe(false);
  });

  it('the age notice: no bold line and no cancel button', () => {
    act(
      () =>
        void askProductDetailDialog('Toma en cuenta', 'El driver solicitará tu tarjeta.', {
          showCancel: false,
        }),
    );
    expect(screen.queryByText('Tienes una orden activa.')).toBeNull();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
  });
});
