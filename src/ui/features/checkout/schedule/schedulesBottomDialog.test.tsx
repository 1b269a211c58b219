import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { Schedule } from '@/domain/model/checkout/Schedule';
import { StoreConfig } from '@/domain/model/checkout/StoreInfo';
import { HoursOpen } from '@/domain/model/dynamic/HoursOpen';
import { Territory } from '@/tools/territory/Territory';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { setUpViews } from '@/ui/widgets/testSupport';

import { showScheduleDialog } from './SchedulesBottomDialog';

const WEEK = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map(
  (day) =>
    new Schedule({
      day,
      isActive: true,
      hours: [new HoursOpen('09:00', '11:00', false)],
      isSelected: false,
      parseDate: '',
      date: '',
      scheduleRanges: [],
    }),
);

beforeEach(() => {
  jest.useFakeTimers();
  // Sunday 27 December 2026, 08:00 in Caracas.
  jest.setSystemTime(new Date('2026-12-27T12:00:00Z'));
  setUpViews({ language: 'es' });
  const territory = new Territory();
  territory.setTerritoryData({
    name: 'Caracas',
    territoryCode: 'CCS',
    currencySymbol: '$',
    currencyCode: 'USD',
    countryCode: 'VE',
    timezone: 'America/Caracas',
  });
  sl.registerSingleton(Territory, territory);
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

async function openSheet(): Promise<jest.Mock> {
  const onResult = jest.fn();
  act(() => {
    void showScheduleDialog(screenResponsive(), WEEK, StoreConfig.createEmptyInstance(), onResult);
  });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('schedule-sheet')).toBeTruthy();
  return onResult;
}

async function accept(onResult: jest.Mock): Promise<string> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('schedule-accept'));
    jest.runOnlyPendingTimers();
  });
  expect(onResult).toHaveBeenCalledTimes(1);
  return onResult.mock.calls[0][0] as string;
}

describe('the schedule sheet', () => {
  it('chooses a tapped day and slot at once, before the wheels have settled', async () => {
    const onResult = await openSheet();
    expect(screen.getByTestId('schedule-days-item-1')).toHaveTextContent('Mañana');
    fireEvent.press(screen.getByTestId('schedule-days-item-1'));
    expect(screen.getByTestId('schedule-days-item-1')).toBeChecked();
    expect(screen.getByTestId('schedule-days-item-0')).not.toBeChecked();
    // Tomorrow's slots, from its opening: none of today's has ended there.
    expect(screen.getByTestId('schedule-slots-item-0')).toHaveTextContent('09:00am - 09:30am');
    fireEvent.press(screen.getByTestId('schedule-slots-item-2'));
    expect(await accept(onResult)).toBe('2026-12-28T10:30:00.000');
  });

  it("offers today's first slot when nothing is tapped", async () => {
    const onResult = await openSheet();
    expect(screen.getByTestId('schedule-days-item-0')).toHaveTextContent('Hoy');
    expect(await accept(onResult)).toBe('2026-12-27T09:30:00.000');
  });
});
