import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { Responsive } from '@/tools/responsive/Responsive';
import { setUpViews } from '@/ui/widgets/testSupport';

import { showCashBackDialog } from './BottomCashBackDialogContent';
import { isAcceptedCash, readCashAmount } from './cashAmount';

const responsive = new Responsive({ width: 360, height: 800 });

beforeEach(() => {
  setUpViews();
  jest.useFakeTimers();
});
afterEach(() => {
  // The buttons fade between their looks; let that settle inside the test.
  act(() => {
    jest.runOnlyPendingTimers();
    overlayStore.closeAll();
  });
  jest.useRealTimers();
});

function open(total: number) {
  render(<OverlayHost />);
  let result!: Promise<number | undefined>;
  act(() => {
    result = showCashBackDialog(responsive, total);
  });
  return result;
}

/** Types the digits one by one, as the keyboard sends them. */
function type(digits: string) {
  for (let i = 1; i <= digits.length; i++) {
    const field = screen.getByTestId('cash-sheet:amount');
    fireEvent.changeText(field, `${field.props.value}${digits[i - 1]}`);
  }
}

const accept = () => screen.getByTestId('cash-sheet:accept');
const disabled = () => accept().props.accessibilityState?.disabled === true;

describe('the cash-to-collect sheet', () => {
  test('for 12.50 asks for at least $12.50 and at most $42.50', () => {
    void open(12.5);
    expect(screen.getByTestId('cash-sheet:hint').props.children).toBe(
      'Tienes que ingresar al menos $12.50, y un máximo de $42.50 en efectivo.',
    );
  });

  test.each([
    ['1250', true],
    ['4250', true],
    ['1249', false],
    ['4251', false],
  ])('typing %s gives an accepted amount: %s', (digits, ok) => {
    void open(12.5);
    type(digits);
    expect(disabled()).toBe(!ok);
    if (ok) expect(screen.queryByTestId('cash-sheet:error')).toBeNull();
    else expect(screen.getByText('Ingrese un monto válido')).toBeTruthy();
  });

  test('an amount of a thousand or more comes back whole', async () => {
    const result = open(1000);
    type('102550');
    expect(screen.getByTestId('cash-sheet:amount').props.value).toBe('$1,025.50');
    await act(async () => fireEvent.press(accept()));
    await expect(result).resolves.toBe(1025.5);
  });

  test('clearing the field removes the error and disables accepting', () => {
    void open(12.5);
    type('1');
    expect(screen.getByText('Ingrese un monto válido')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cash-sheet:amount'), '');
    expect(screen.queryByTestId('cash-sheet:error')).toBeNull();
    expect(disabled()).toBe(true);
  });

  test('"Estoy pagando exacto" returns the total even over another valid amount', async () => {
    const result = open(12.5);
    type('2000');
    await act(async () => fireEvent.press(screen.getByText('Estoy pagando exacto')));
    await expect(result).resolves.toBe(12.5);
  });

  test('closing the sheet any other way gives no amount', async () => {
    const result = open(12.5);
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the cash amount', () => {
  test.each([
    ['$1,025.50', 1025.5],
    ['$12.50', 12.5],
    ['12', 12],
    ['$', null],
    ['abc', null],
  ])('%s reads as %s', (text, amount) => {
    expect(readCashAmount(text, '$')).toBe(amount);
  });

  test('bounds compare at two decimals', () => {
    expect(isAcceptedCash(12.495, 12.5)).toBe(true);
    expect(isAcceptedCash(42.504, 12.5)).toBe(true);
    expect(isAcceptedCash(42.506, 12.5)).toBe(false);
  });
});
