import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { FakeNativeSide } from '@/core/channels/MethodChannel';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CheckoutErrorSingleton } from '../error/CheckoutErrorSingleton';

import { showCheckoutPaymentErrorModal } from './checkoutPaymentErrorModal';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  setUpViews();
  CheckoutErrorSingleton.resetForTests();
  FakeNativeSide.reset();
  FakeNativeSide.answer('com.norvo.customer/nativeMethods', 'KustomerStartChat', () => 'chat');
});
afterEach(() => act(() => overlayStore.closeAll()));

async function waiting(
  type: string,
  title: string | null = 'Pago rechazado',
  message: string | null = 'Tu banco rechazó el pago',
) {
  const h = CheckoutErrorSingleton.instance;
  await h.setShowModal(true);
  await h.setTitle(title);
  await h.setMessage(message);
  await h.setModalType(type);
  return h;
}

function open(retry = jest.fn()) {
  render(<OverlayHost />);
  act(() => showCheckoutPaymentErrorModal(retry));
  return retry;
}

const chats = () => FakeNativeSide.calls.filter((c) => c.method === 'KustomerStartChat').length;

describe('the checkout payment error modal', () => {
  test('a retry modal without texts shows both buttons and is marked shown at once', async () => {
    const h = await waiting('RETRY_PAYMENT_MODAL', null, null);
    open();
    expect(screen.getByText('INTENTAR DE NUEVO')).toBeTruthy();
    expect(screen.getByText('CONTACTAR A SOPORTE')).toBeTruthy();
    expect([h.showModal, h.title, h.message, h.checkoutModalType]).toEqual([
      false,
      null,
      null,
      'RETRY_PAYMENT_MODAL',
    ]);
  });

  test('"Intentar de nuevo" closes the sheet and runs the order again, keeping the modal type', async () => {
    const h = await waiting('RETRY_PAYMENT_MODAL');
    const retry = open();
    await act(async () => fireEvent.press(screen.getByTestId('checkout-modal-error-second')));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(overlayStore.entries).toHaveLength(0);
    expect(h.checkoutModalType).toBe('RETRY_PAYMENT_MODAL');
    expect(chats()).toBe(0);
  });

  test.each([
    ['the support button', 'checkout-modal-error-main'],
    ['a tap outside', 'checkout-modal-error-outside'],
  ])('%s opens the support chat and clears the holder', async (_name, target) => {
    const h = await waiting('RETRY_PAYMENT_MODAL');
    h.isShowing = true;
    const retry = open();
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    expect(chats()).toBe(1);
    expect(retry).not.toHaveBeenCalled();
    expect(h.isShowing).toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
  });

  test('a simple modal has one "ENTENDIDO" button that closes and clears', async () => {
    const h = await waiting('SIMPLE_MODAL');
    open();
    expect(screen.getByText('Pago rechazado')).toBeTruthy();
    expect(screen.queryByTestId('checkout-modal-error-second')).toBeNull();
    h.isShowing = true;
    await act(async () => fireEvent.press(screen.getByText('ENTENDIDO')));
    expect(overlayStore.entries).toHaveLength(0);
    expect(h.isShowing).toBeUndefined();
    expect(chats()).toBe(0);
  });

  test('any other type shows nothing and is still marked shown', async () => {
    const h = await waiting('TOAST');
    open();
    expect(overlayStore.entries).toHaveLength(0);
    expect([h.showModal, h.title, h.message, h.checkoutModalType]).toEqual([false, null, null, 'TOAST']);
  });
});
