import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import type { NavigationService } from '@/navigation/NavigationService';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import { notices } from '@/ui/features/checkout/error/notices';

import { FakeNativeSide } from '@/core/channels/MethodChannel';

import { InvalidNotificationIdError, NotificationChannel } from './NotificationChannel';

const ready = { isReady: true } as NavigationService;

function setup({
  busy = false,
  navigation = ready,
}: { busy?: boolean; navigation?: NavigationService } = {}) {
  const marks: string[] = [];
  const marker = {
    state: { isLoading: busy },
    setNotificaitonAsRead: async (id: string) => void marks.push(id),
  };
  const channel = new NotificationChannel(
    () => marker,
    async () => notices(),
    () => navigation,
  );
  render(<OverlayHost />);
  return { channel, marks };
}

const notice = (args: Record<string, unknown>) => ({
  method: 'handleReimbursementNotification',
  arguments: args,
});

beforeEach(() => CheckoutErrorSingleton.resetForTests());
afterEach(() => {
  act(() => overlayStore.closeAll());
  FakeNativeSide.reset();
});

describe('NotificationChannel', () => {
  it('shows the notice, keeps others out while it shows, and marks it read on close', async () => {
    const { channel, marks } = setup();
    await act(() =>
      channel.handleNotification(
        notice({
          notificationId: '41',
          notificationTitle: 'Reembolso',
          notificationDescription: '<p>Listo</p>',
        }),
      ),
    );
    expect(screen.getByText('Reembolso')).toBeTruthy();
    expect(CheckoutErrorSingleton.instance.isShowing).toBe(true);
    // A second notice while one shows is dropped.
    await act(() => channel.handleNotification(notice({ notificationId: '42', notificationTitle: 'Otro' })));
    expect(screen.queryByText('Otro')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ENTENDIDO')));
    expect(CheckoutErrorSingleton.instance.isShowing).toBe(false);
    expect(marks).toEqual(['41']);
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('looks up a notice without an id as 0 and sends no read mark for it', async () => {
    const { channel, marks } = setup();
    await act(() => channel.handleNotification(notice({ notificationTitle: 'Sin id' })));
    await act(async () => fireEvent.press(screen.getByText('ENTENDIDO')));
    expect(marks).toEqual([]);

    await CheckoutErrorSingleton.instance.addId(0);
    await act(() => channel.handleNotification(notice({ notificationTitle: 'Otra vez' })));
    expect(screen.queryByText('Otra vez')).toBeNull();
  });

  it.each([
    ['a notice already recorded as shown', async () => CheckoutErrorSingleton.instance.addId(7)],
    [
      'a cancellation notice on screen',
      async () => CheckoutErrorSingleton.instance.setCancellationModalIsShowing(true),
    ],
  ])('drops %s', async (_, arrange) => {
    const { channel } = setup();
    await arrange();
    await act(() => channel.handleNotification(notice({ notificationId: '7', notificationTitle: 'Nada' })));
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('does not mark a notice read while the read-mark holder is busy', async () => {
    const { channel, marks } = setup({ busy: true });
    await act(() =>
      channel.handleNotification(notice({ notificationId: '5', notificationTitle: 'Ocupado' })),
    );
    await act(async () => fireEvent.press(screen.getByText('ENTENDIDO')));
    expect(marks).toEqual([]);
  });

  it('fails on an id that is not a number, before anything shows', async () => {
    const { channel } = setup();
    await expect(channel.handleNotification(notice({ notificationId: 'abc' }))).rejects.toBeInstanceOf(
      InvalidNotificationIdError,
    );
    expect(overlayStore.entries).toHaveLength(0);
    expect(CheckoutErrorSingleton.instance.isShowing).toBeFalsy();
  });

  it('answers any other method, and a call without a navigator, with nothing', async () => {
    const { channel } = setup({ navigation: { isReady: false } as NavigationService });
    await expect(channel.handleNotification({ method: 'somethingElse' })).resolves.toBeUndefined();
    await expect(channel.handleNotification(notice({ notificationId: '1' }))).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('takes calls from native code once set up', async () => {
    const { channel } = setup();
    await channel.setupChannel();
    await act(
      async () =>
        void (await FakeNativeSide.callApp('NotificationChannel', 'handleReimbursementNotification', {
          notificationId: '9',
          notificationTitle: 'Desde nativo',
        })),
    );
    expect(screen.getByText('Desde nativo')).toBeTruthy();
  });
});
