import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { UnavailableStoreMessage } from '@/domain/model/checkout/UnavailableStoreMessage';
import { ExternalDeliveryMessage } from '@/domain/model/dynamic/ExternalDeliveryMessage';
import type { StoreFields } from '@/domain/model/dynamic/Store';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { scheduleOf, storeWith } from '@/ui/widgets/store/storeFixtures';
import { setUpViews } from '@/ui/widgets/testSupport';

import { showStoreLoadNotices } from './storeLoadNotices';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ownCouriers = new ExternalDeliveryMessage(
  'Entrega por un aliado',
  '',
  null,
  'Pagas el envío al aliado',
);
const unavailable = new UnavailableStoreMessage(true, true, null, 'Cerrado por inventario');
const scheduledOnly = {
  isOpen: false,
  canScheduleOrders: true,
  schedules: [scheduleOf('MONDAY', [['09:00', '18:00']])],
};

function open(changes: Partial<StoreFields>) {
  const actions = { leave: jest.fn(), onTimeChosen: jest.fn() };
  render(<OverlayHost />);
  act(() =>
    showStoreLoadNotices(
      storeWith({ isOpen: true, externalDeliveryMessage: ownCouriers, ...changes }),
      actions,
    ),
  );
  act(() => jest.runOnlyPendingTimers());
  return actions;
}

/** The notices as drawn, bottom to top. */
function drawnOrder(): string[] {
  const marks: [string, string][] = [
    ['unavailable', 'Cerrado por inventario'],
    ['own couriers', 'external-delivery-notice'],
    ['scheduled only', 'Solo órdenes programadas'],
  ];
  const tree = JSON.stringify(screen.toJSON());
  return marks
    .filter(([, mark]) => tree.includes(mark))
    .sort((a, b) => tree.indexOf(a[1]) - tree.indexOf(b[1]))
    .map(([name]) => name);
}

describe('the notices of a loaded store', () => {
  it.each<[string, Partial<StoreFields>, string[]]>([
    ['an ordinary open store', {}, []],
    ['an own-delivery store', { isExternalDelivery: true }, ['own couriers']],
    [
      'an own-delivery store taking only scheduled orders',
      { isExternalDelivery: true, ...scheduledOnly },
      ['own couriers', 'scheduled only'],
    ],
    [
      'an unavailable own-delivery store',
      { isExternalDelivery: true, unavailableStoreMessage: unavailable },
      ['unavailable', 'own couriers'],
    ],
    [
      'an unavailable, own-delivery, scheduled-only store',
      { isExternalDelivery: true, unavailableStoreMessage: unavailable, ...scheduledOnly },
      ['unavailable', 'own couriers', 'scheduled only'],
    ],
    ['a scheduled-only store without own couriers', scheduledOnly, ['scheduled only']],
  ])('%s', (_, changes, expected) => {
    open(changes);
    expect(drawnOrder()).toEqual(expected);
    expect(overlayStore.entries).toHaveLength(expected.length);
  });

  it('the own-couriers notice shows the store’s message and "ENTIENDO" closes only it', () => {
    open({ isExternalDelivery: true, ...scheduledOnly });
    const notice = screen.getByTestId('external-delivery-notice');
    expect(within(notice).getByText('Entrega por un aliado')).toBeTruthy();
    expect(within(notice).getByText('Pagas el envío al aliado')).toBeTruthy();
    fireEvent.press(within(notice).getByText('ENTIENDO'));
    act(() => jest.runOnlyPendingTimers());
    expect(drawnOrder()).toEqual(['scheduled only']);
  });

  it('accepting "Solo órdenes programadas" closes that dialog alone and hands on the time chosen on the schedule sheet', async () => {
    const actions = open({ isExternalDelivery: true, ...scheduledOnly });
    expect(screen.getByTestId('asset:assets/images/icon_schedule.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-accept'));
    act(() => jest.runOnlyPendingTimers());
    expect(drawnOrder()).toEqual(['own couriers']);
    expect(screen.getByTestId('schedule-sheet')).toBeTruthy();
    await act(async () => void overlayStore.close(undefined, '6:00 pm'));
    expect(actions.onTimeChosen).toHaveBeenCalledWith('6:00 pm');
  });

  it('an unavailable store without exploring offers only "REGRESAR", which leaves the store', () => {
    const actions = open({ unavailableStoreMessage: unavailable });
    expect(screen.queryByText('EXPLORAR')).toBeNull();
    fireEvent.press(screen.getByText('REGRESAR'));
    expect(actions.leave).toHaveBeenCalledTimes(1);
  });
});
