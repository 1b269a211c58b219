import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { Responsive } from '@/tools/responsive/Responsive';
import { setUpViews } from '@/ui/widgets/testSupport';

import { formatterExchange } from './formatterExchange';
import { showExchangeRateDialog } from './showExchangeRateDialog';

const responsive = new Responsive({ width: 360, height: 800 });

beforeEach(() => setUpViews());
afterEach(() => act(() => overlayStore.closeAll()));

function openAt(rate: number) {
  render(<OverlayHost />);
  act(() => showExchangeRateDialog(rate, responsive));
}

const dollars = () => screen.getByTestId('exchange-rate-dollars');
const bolivars = () => screen.getByTestId('exchange-rate-bolivars');
const shown = () => [dollars().props.value, bolivars().props.value];

describe('the amount filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['7a', '7'],
    ['abc', ''],
    ['1,234', '1.23'],
    ['-5', ''],
    ['9'.repeat(30), '9'.repeat(15)],
    ['1234567890123.456', '1234567890123.45'],
    ['123456789012345.6', '123456789012345'],
    ['12345678901234,56', '12345678901234.5'],
  ])('cuts %p to %p with the caret at its end', (typed, kept) => {
    expect(formatterExchange(typed)).toEqual({
      text: kept,
      selection: { start: kept.length, end: kept.length },
    });
  });

  it.each(['', '12', '12.', '.5', '1,5', '0.99', '1234567890123.45', '123456789012345'])(
    'leaves %p as it is',
    (typed) => {
      expect(formatterExchange(typed)).toBeNull();
    },
  );
});

describe('the exchange-rate calculator', () => {
  it('opens at 1.00 dollars and the rate, and converts both ways', () => {
    openAt(36.5);
    expect(shown()).toEqual(['1.00', '36.50']);
    expect(screen.getByText('Tasa de cambio')).toBeTruthy();
    expect(screen.getByText('Calcula un monto con la tasa de cambio del día')).toBeTruthy();
    expect(
      screen.getByText('Monto calculado en base a la tasa de cambio del Banco Central de Venezuela'),
    ).toBeTruthy();

    fireEvent.changeText(dollars(), '2');
    expect(shown()).toEqual(['2', '73.00']);
    fireEvent.changeText(bolivars(), '73');
    expect(shown()).toEqual(['2.00', '73']);
    fireEvent.changeText(bolivars(), '100');
    expect(shown()).toEqual(['2.74', '100']);
  });

  it.each([
    ['a decimal comma stays and converts as a point', '1,5', ['1,5', '54.75']],
    ['a third decimal is cut at once', '12.345', ['12.34', '450.41']],
    ['an empty field converts as 0', '', ['', '0.00']],
    ['text that is not a number converts as 0', 'abc', ['', '0.00']],
    ['a half cent rounds up: 59.97 × 36.5', '59.97', ['59.97', '2188.91']],
  ])('%s', (_name, typed, expected) => {
    openAt(36.5);
    fireEvent.changeText(dollars(), typed);
    expect(shown()).toEqual(expected);
  });

  it('keeps a typed amount to the digits it is read to, and writes a longer conversion whole', () => {
    openAt(36.5);
    fireEvent.changeText(bolivars(), '9'.repeat(30));
    expect(shown()).toEqual(['27397260273972.58', '9'.repeat(15)]);
    fireEvent.changeText(dollars(), '9999999999999.99');
    expect(shown()).toEqual(['9999999999999.99', '364999999999999.64']);
  });

  it('rounds the conversion half-up at the cent', () => {
    openAt(2.01);
    // 0.5 × 2.01 = 1.005, which a float product writes as 1.00.
    fireEvent.changeText(dollars(), '0.5');
    expect(shown()).toEqual(['0.5', '1.01']);
  });

  it.each([0, -3])('with a rate of %p writes 0.00, never Infinity or NaN', (rate) => {
    openAt(rate);
    expect(shown()).toEqual(['1.00', '0.00']);
    fireEvent.changeText(bolivars(), '73');
    expect(shown()).toEqual(['0.00', '73']);
    fireEvent.changeText(dollars(), '2');
    expect(shown()).toEqual(['2', '0.00']);
  });

  it.each(['exchange-rate-accept', 'exchange-rate-close'])(
    'closes with %s and starts again on the next opening',
    (control) => {
      openAt(36.5);
      fireEvent.changeText(dollars(), '5');
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId('exchange-rate-sheet')).toBeNull();
      act(() => showExchangeRateDialog(36.5, responsive));
      expect(shown()).toEqual(['1.00', '36.50']);
    },
  );
});
