import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { Instructions } from '@/domain/model/dynamic/Instructions';
import { installClipboard, RecordingClipboard } from '@/tools/clipboard/AppClipboard';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { DeleteCardModal } from './DeleteCardModal';
import { showExternalDeliveryDialog, showPaymentMethodDialog } from './paymentNotices';
import { TextDataPayment, textToCopy } from './TextDataPayment';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => setUpViews());
afterEach(() => act(() => overlayStore.closeAll()));

const optionOf = (type: string) =>
  new OrderPaymentOption({
    id: 3,
    name: type,
    instructions: new Instructions({ title: `Pagar ${type}`, message: '<p>Cómo</p>' }),
    imageUrl: '',
    paymentOptionType: type,
    providers: [],
    isSelected: false,
  });

describe('the payment option notice', () => {
  it.each([
    ['CASH', 'CONTINUAR', false],
    ['MERCHANT_CASH', 'CONTINUAR', false],
    ['POS', 'ENTENDIDO', true],
    ['FOOD_VOUCHER', 'ENTENDIDO', true],
    ['PROOF_OF_PAYMENT', 'ENTENDIDO', false],
  ])('for %s reads %s and hands back the option: %s', async (type, button, returns) => {
    render(<OverlayHost />);
    const option = optionOf(type);
    const onResult = jest.fn();
    let closed: Promise<OrderPaymentOption | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showPaymentMethodDialog(option, onResult);
    });
    expect(await screen.findByText(`Pagar ${type}`)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    const result = await act(() => closed);
    expect(result).toBe(returns ? option : undefined);
    expect(onResult).toHaveBeenCalledWith(returns ? option : undefined);
  });
});

describe('the own-couriers notice', () => {
  it("takes the store's message over the store info's, and shows a title alone when there is no text", async () => {
    render(<OverlayHost />);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showExternalDeliveryDialog(
        { externalDeliveryMessage: { title: 'Reparto propio', message: null } },
        { externalDeliveryMessage: { title: 'Otra tienda', message: 'Otro texto' } },
      );
    });
    expect(await screen.findByText('Reparto propio')).toBeTruthy();
    expect(screen.queryByText('Otra tienda')).toBeNull();
    expect(screen.queryByTestId('external-delivery-message')).toBeNull();
    fireEvent.press(screen.getByText('ENTIENDO'));
    await act(() => closed);
    expect(overlayStore.entries).toHaveLength(0);
  });
});

describe('the delete confirmation', () => {
  it('runs the cancel, delete and close actions it was given, and never deletes from outside or the cross', () => {
    render(<OverlayHost />);
    const actions = { onCancel: jest.fn(), onDelete: jest.fn(), onClose: jest.fn() };
    const modal = new DeleteCardModal({
      title: 'Eliminar tarjeta',
      description: '¿Seguro?',
      cancelText: 'CANCELAR',
      deleteText: 'ELIMINAR',
      ...actions,
    });
    act(() => void modal.show());
    fireEvent.press(screen.getByTestId('delete-card-outside'));
    fireEvent.press(screen.getByTestId('delete-card-close'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect([
      actions.onCancel.mock.calls.length,
      actions.onClose.mock.calls.length,
      actions.onDelete.mock.calls.length,
    ]).toEqual([2, 1, 0]);
    // Nothing closed it: only the caller's actions do.
    expect(screen.getByText('Eliminar tarjeta')).toBeTruthy();
    fireEvent.press(screen.getByText('ELIMINAR'));
    expect(actions.onDelete).toHaveBeenCalledTimes(1);
    act(() => modal.close());
    expect(screen.queryByText('Eliminar tarjeta')).toBeNull();
  });
});

describe('the copyable transfer row', () => {
  it.each([
    ['Bs 1.234,50', {}, 'Bs 1.234,50'],
    ['Bs 1,234.50', { copyOnlyDigitsAndPoints: true }, '1234.50'],
    ['V-12.345.678', { copyOnlyDigits: true }, '12345678'],
    ['V-12.345.678', { copyOnlyDigits: true, copyOnlyDigitsAndPoints: true }, '12.345.678'],
  ])('copies %s with %j as %s', (value, flags, copied) => {
    expect(textToCopy(value, flags)).toBe(copied);
  });

  it('puts the text on the clipboard and says so in one toast, however often it is tapped', () => {
    jest.useFakeTimers();
    const clipboard = new RecordingClipboard();
    installClipboard(clipboard);
    try {
      render(
        <>
          <TextDataPayment label="Documento" value="V-12.345.678" copyIcon copyOnlyDigits testID="dni" />
          <TextDataPayment label="Banco" value="Banesco" testID="bank" />
          <OverlayHost />
        </>,
      );
      expect(screen.getByText('Documento:')).toBeTruthy();
      expect(screen.queryByTestId('bank:copy')).toBeNull();
      fireEvent.press(screen.getByTestId('dni:copy'));
      fireEvent.press(screen.getByTestId('dni:copy'));
      expect(clipboard.copied).toEqual(['12345678', '12345678']);
      expect(screen.getAllByText('Texto copiado')).toHaveLength(1);
      act(() => jest.runAllTimers());
      expect(screen.queryByText('Texto copiado')).toBeNull();
    } finally {
      installClipboard(null);
      jest.useRealTimers();
    }
  });
});
