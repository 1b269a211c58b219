import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { CasheaDetails, OnSchedule } from '@/domain/model/checkout/CasheaDetails';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { StoreInfo, StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { Territory } from '@/tools/territory/Territory';
import { CasheaScheduledModal } from '@/ui/features/cashea/CasheaScheduledModal';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { setUpViews } from '@/ui/widgets/testSupport';

import { SelectedLocationCubit } from '../checkoutSelectionCubits';
import { SelectedShipmentCubit } from '../delivery/SelectedShipmentCubit';

import { OrderStatusCubit } from './OrderStatusCubit';
import { OrderTimeSelectedCubit } from './OrderTimeSelectedCubit';
import { scheduleChipText } from './scheduleChipText';
import {
  applyPreselectedTime,
  changeOrderStatus,
  scheduleAvailability,
  ScheduledOrderCheckout,
  type ScheduleSectionHolders,
} from './ScheduleSection';

const branch = (id: number, isOpen: boolean, canScheduleOrders: boolean) =>
  new StoreLocation({ ...StoreLocation.createEmptyInstance(), id, isOpen, canScheduleOrders });

function holders(initialOrderTime: string | null = null) {
  const input = { state: { initialOrderTime } as unknown, changeIsSchedule: jest.fn() };
  const h: ScheduleSectionHolders = {
    checkoutInputCubit: input as unknown as ScheduleSectionHolders['checkoutInputCubit'],
    checkoutInfoCubit: {} as ScheduleSectionHolders['checkoutInfoCubit'],
    selectedShipmentCubit: new SelectedShipmentCubit(),
    selectedLocationCubit: new SelectedLocationCubit(),
    orderStatusCubit: new OrderStatusCubit(),
    orderTimeSelectedCubit: new OrderTimeSelectedCubit(),
    casheaToggleSwitchCubit: { state: false },
  };
  return { h, changeIsSchedule: input.changeIsSchedule };
}

function answerWith(nearest: StoreLocation, canSchedule = false): AppCheckoutInfo {
  return {
    store: new StoreInfo({ ...StoreInfo.createEmptyInstance(), nearestLocation: nearest }),
    casheaDetails: new CasheaDetails({
      ...CasheaDetails.createEmptyState(),
      canSchedule,
      onSchedule: new OnSchedule('No disponible', 'Las órdenes en cuotas no se programan'),
    }),
  } as unknown as AppCheckoutInfo;
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews({ language: 'es' });
  sl.registerSingleton(Territory, new Territory());
  overlayStore.closeAll();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe('when the order can be placed', () => {
  it.each([
    ['PICKUP', 'no branch chosen', branch(-1, true, true), [false, false]],
    ['PICKUP', 'an open branch without scheduling', branch(7, true, false), [true, false]],
    ['PICKUP', 'a closed branch with scheduling', branch(7, false, true), [false, true]],
    ['CORE_LOGISTICS', 'the nearest branch, whatever is chosen', branch(-1, false, false), [true, true]],
  ] as const)('%s with %s: now and scheduled are %j', (type, _case, selected, expected) => {
    const { canOrderNow, canSchedule } = scheduleAvailability(type, selected, branch(1, true, true));
    expect([canOrderNow, canSchedule]).toEqual(expected);
  });

  it('shows only the pills that apply, and the chosen time under the scheduled one', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <ScheduledOrderCheckout
        time="03 May 10:30am"
        status="scheduled"
        canOrderNow
        canSchedule
        pillWidth={150}
        onStatusChanged={onChange}
      />,
    );
    expect(screen.getByText('Lo antes posible')).toBeTruthy();
    expect(screen.getByText('03 May 10:30am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-now-pill'));
    expect(onChange).toHaveBeenCalledWith('asSoonAsPossible');
    rerender(
      <ScheduledOrderCheckout
        time="03 May 10:30am"
        status="asSoonAsPossible"
        canOrderNow={false}
        canSchedule
        pillWidth={150}
        onStatusChanged={onChange}
      />,
    );
    expect(screen.queryByText('Lo antes posible')).toBeNull();
    expect(screen.queryByText('03 May 10:30am')).toBeNull();
  });
});

describe('the status change', () => {
  it('takes the store page time once, so a later choice of the buyer stands', () => {
    const { h } = holders('2024-05-03T10:30:00.000');
    applyPreselectedTime(h);
    expect([h.orderStatusCubit.state, h.orderTimeSelectedCubit.state]).toEqual([
      'scheduled',
      '2024-05-03T10:30:00.000',
    ]);
    h.orderStatusCubit.update('asSoonAsPossible');
    h.orderTimeSelectedCubit.resetDateSelected();
    applyPreselectedTime(h);
    expect([h.orderStatusCubit.state, h.orderTimeSelectedCubit.state]).toEqual(['asSoonAsPossible', '']);
  });

  it('"as soon as possible" clears the time and the schedule flag', async () => {
    const { h, changeIsSchedule } = holders();
    h.orderTimeSelectedCubit.update('2024-05-03T10:30:00.000');
    await changeOrderStatus(
      'asSoonAsPossible',
      h,
      answerWith(branch(1, true, true)),
      screenResponsive(),
      'ENTENDIDO',
    );
    expect(changeIsSchedule).toHaveBeenCalledWith(false);
    expect(h.orderTimeSelectedCubit.state).toBe('');
  });

  it('with pay-later on and no scheduling allowed, shows the notice and changes nothing', async () => {
    const show = jest.spyOn(CasheaScheduledModal.prototype, 'show').mockImplementation(() => undefined);
    const { h, changeIsSchedule } = holders();
    h.casheaToggleSwitchCubit = { state: true };
    await changeOrderStatus(
      'scheduled',
      h,
      answerWith(branch(1, true, true)),
      screenResponsive(),
      'ENTENDIDO',
    );
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.orderStatusCubit.state).toBe('asSoonAsPossible');
    expect(changeIsSchedule).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it.each([
    ['no time chosen before', 'none', ''],
    ['a time chosen before', 'scheduled', '2024-05-03T10:30:00.000'],
  ])('dismissing the sheet with %s leaves the status %s', async (_case, status, before) => {
    render(<OverlayHost />);
    const { h, changeIsSchedule } = holders();
    h.selectedShipmentCubit.update(new OrderShipmentOption(1, '', 0, true, false, '', 'CORE_LOGISTICS'));
    if (before) h.orderTimeSelectedCubit.update(before);
    let done = false;
    act(() => {
      void changeOrderStatus(
        'scheduled',
        h,
        answerWith(branch(1, true, true)),
        screenResponsive(),
        'ENTENDIDO',
      ).then(() => (done = true));
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('schedule-sheet')).toBeTruthy();
    expect(changeIsSchedule).toHaveBeenCalledWith(true);
    await act(async () => {
      overlayStore.close();
      jest.runOnlyPendingTimers();
    });
    expect(done).toBe(true);
    expect(h.orderStatusCubit.state).toBe(status);
    expect(h.orderTimeSelectedCubit.state).toBe(before);
  });
});

describe('the chosen time as the pill writes it', () => {
  it.each([
    [
      'a morning slot, in Spanish',
      '2026-12-29T10:30:00.000',
      'es',
      'America/Caracas',
      '29 dic 10:00am - 10:30am',
    ],
    [
      'an evening slot, in English',
      '2024-05-03T22:30:00.000',
      'en',
      'America/Caracas',
      '03 May 10:00pm - 10:30pm',
    ],
    [
      'a slot ending at midnight keeps its own day',
      '2026-12-30T00:00:00.000',
      'es',
      'America/Caracas',
      '29 dic 11:30pm - 12:00am',
    ],
    ['a noon slot', '2026-01-05T12:30:00.000', 'es', 'America/Caracas', '05 ene 12:00pm - 12:30pm'],
    [
      'a time with a zone, moved to the territory',
      '2026-12-29T14:30:00.000Z',
      'es',
      'America/Caracas',
      '29 dic 10:00am - 10:30am',
    ],
    [
      'a zoneless time is the territory clock as it stands',
      '2026-12-29T10:30:00.000',
      'es',
      'Asia/Tokyo',
      '29 dic 10:00am - 10:30am',
    ],
    ['no time chosen', '', 'es', 'America/Caracas', ''],
    ['an unreadable date', 'mañana', 'es', 'America/Caracas', 'Fecha inválida'],
    ['a date that does not exist', '2026-02-30T10:30:00.000', 'es', 'America/Caracas', 'Fecha inválida'],
  ])('%s', (_case, time, locale, zone, text) => {
    expect(scheduleChipText(time, locale, zone)).toBe(text);
  });
});
