import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { DatePickerButton } from './DatePickerButton';

// The package's TurboModules have no Jest stand-in of their own.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));

// The package's Jest helpers, which answer the system dialog with a pick or a dismissal.
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } = jest.requireActual<{
  mockAndroidDialogDateChange(date: Date): void;
  mockAndroidDialogDismissal(): void;
}>('@react-native-community/datetimepicker/jest');

const day = (year: number, month: number, d: number) => ({ year, month, day: d });

function show() {
  const onPicked = jest.fn();
  render(
    <DatePickerButton
      testID="paid-date"
      initialDay={day(2026, 12, 20)}
      firstDay={day(2026, 12, 1)}
      lastDay={day(2026, 12, 27)}
      onPicked={onPicked}
    >
      <Text>Fecha</Text>
    </DatePickerButton>,
  );
  return onPicked;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe("Android's date picker", () => {
  test('opens the system calendar between the first and last day and hands on the day picked', async () => {
    mockAndroidDialogDateChange(new Date(2026, 11, 24, 12));
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    const onPicked = show();
    fireEvent.press(screen.getByTestId('paid-date'));
    await settle();
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'date',
        display: 'calendar',
        value: new Date(2026, 11, 20, 12),
        minimumDate: new Date(2026, 11, 1, 12),
        maximumDate: new Date(2026, 11, 27, 12),
      }),
    );
    expect(onPicked).toHaveBeenCalledWith(day(2026, 12, 24));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  test('a dismissed calendar changes nothing', async () => {
    mockAndroidDialogDismissal();
    const onPicked = show();
    fireEvent.press(screen.getByTestId('paid-date'));
    await settle();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
