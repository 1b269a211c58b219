import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';

import { CheckoutErrorSingleton } from './CheckoutErrorSingleton';
import { CheckoutModalErrorUi } from './CheckoutModalErrorUi';

// The HTML renderer loads on first use; these views draw it at once.
beforeAll(() => loadSafeHtmlRenderer());

function readMarker() {
  const marked: string[] = [];
  return {
    marked,
    state: { isLoading: false },
    async setNotificaitonAsRead(id: string) {
      marked.push(id);
    },
  };
}

beforeEach(() => {
  CheckoutErrorSingleton.resetForTests();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe('checkout error holder', () => {
  it('keeps the modal type and the ids through a clear', async () => {
    const h = CheckoutErrorSingleton.instance;
    expect(CheckoutErrorSingleton.instance).toBe(h);
    await h.setShowModal(true);
    await h.setTitle('t');
    await h.setMessage('m');
    await h.setModalType('RETRY_PAYMENT_MODAL');
    await h.setIsShowing(true);
    await h.addId(4);
    await h.clear();
    expect([h.showModal, h.title, h.message, h.isShowing]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(h.checkoutModalType).toBe('RETRY_PAYMENT_MODAL');
    expect(h.idAlreadyShowed(4)).toBe(true);
  });

  it('remembers tracking notices, and forgets them all on an absent id', async () => {
    const h = CheckoutErrorSingleton.instance;
    await h.addIdTracking('a');
    expect(h.idAlreadyShowedTracking('a')).toBe(true);
    expect(h.idAlreadyShowedTracking(null)).toBe(false);
    await h.addIdTracking(undefined);
    expect(h.idAlreadyShowedTracking('a')).toBe(false);
  });

  it('shows one unseen notification per call, and marks it read when closed', async () => {
    render(<OverlayHost />);
    const h = CheckoutErrorSingleton.instance;
    const marks = readMarker();
    const profile = {
      availableNotifications: [
        {
          userNotificationId: 11,
          notificationTitle: 'Reembolso A',
          notificationDescription: '<p>Listo <b>A</b></p>',
        },
        { userNotificationId: 12, notificationTitle: 'Reembolso B', notificationDescription: 'B' },
      ],
    };
    h.showRefundModalWithUserProfile(profile, marks);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Reembolso A')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('Reembolso B')).toBeNull();
    expect(h.isShowing).toBe(true);
    expect(h.idAlreadyShowed(11)).toBe(true);

    // While A is on screen nothing else is shown.
    h.showRefundModalWithUserProfile(profile, marks);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Reembolso B')).toBeNull();

    fireEvent.press(screen.getByTestId('checkout-modal-error-main'));
    expect(marks.marked).toEqual(['11']);
    expect(h.isShowing).toBe(false);
    expect(screen.queryByText('Reembolso A')).toBeNull();

    h.showRefundModalWithUserProfile(profile, marks);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Reembolso B')).toBeTruthy();
    // Marks go out in turn: the second waits for the first to settle.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-modal-error-outside')));
    expect(marks.marked).toEqual(['11', '12']);

    h.showRefundModalWithUserProfile(profile, marks);
    act(() => jest.runAllTimers());
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('shows each notification without an id once per run, told apart by its texts, and marks none read', () => {
    render(<OverlayHost />);
    const h = CheckoutErrorSingleton.instance;
    const marks = readMarker();
    const profile = {
      availableNotifications: [{ notificationTitle: 'Sin id' }, { notificationTitle: 'Otro sin id' }],
    };
    const showAndClose = () => {
      h.showRefundModalWithUserProfile(profile, marks);
      act(() => jest.runAllTimers());
      const shown = overlayStore.entries.length;
      if (shown) fireEvent.press(screen.getByText('ENTENDIDO'));
      return shown;
    };
    h.showRefundModalWithUserProfile(profile, marks);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Sin id')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTENDIDO'));
    h.showRefundModalWithUserProfile(profile, marks);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Otro sin id')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTENDIDO'));
    expect(showAndClose()).toBe(0);
    expect(marks.marked).toEqual([]);
    expect(h.idAlreadyShowed(0)).toBe(false);
  });

  it('queues a read mark asked for while another is in flight, and sends it once that one ends', async () => {
    const h = CheckoutErrorSingleton.instance;
    const sent: string[] = [];
    const releases: (() => void)[] = [];
    const listeners = new Set<(s: { isLoading: boolean }) => void>();
    const marker = {
      state: { isLoading: false },
      setNotificaitonAsRead(id: string) {
        sent.push(id);
        marker.state = { isLoading: true };
        return new Promise<void>((resolve) =>
          releases.push(() => {
            marker.state = { isLoading: false };
            listeners.forEach((l) => l(marker.state));
            resolve();
          }),
        );
      },
      subscribe(listener: (s: { isLoading: boolean }) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    h.queueReadMark(marker, '21');
    h.queueReadMark(marker, '22');
    expect(sent).toEqual(['21']);
    await act(async () => releases.shift()!());
    expect(sent).toEqual(['21', '22']);
    await act(async () => releases.shift()!());
    expect(marker.state.isLoading).toBe(false);
  });
});

describe('notice sheet', () => {
  it('runs the action of the button pressed, and closes through it', () => {
    render(<OverlayHost />);
    const pressed: string[] = [];
    act(() =>
      new CheckoutModalErrorUi({
        title: 'Pago rechazado',
        description: 'Intenta otra vez',
        mainButtonText: 'CONTACTAR A SOPORTE',
        secondButtonText: 'INTENTAR DE NUEVO',
        onMainButton: (close) => {
          pressed.push('main');
          close();
        },
        onSecondButton: (close) => {
          pressed.push('second');
          close();
        },
        multiLineTitle: false,
        showSecondButton: true,
      }).show(),
    );
    fireEvent.press(screen.getByText('INTENTAR DE NUEVO'));
    expect(pressed).toEqual(['second']);
    expect(overlayStore.entries).toHaveLength(0);
  });
});
