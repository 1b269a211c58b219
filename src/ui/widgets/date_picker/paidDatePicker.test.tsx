import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Bank, BuyerBank } from '@/domain/model/banks/BuyerBank';
import { ListPickerDialog2, searchBankNames } from '@/ui/widgets/list_picker/ListPickerDialog2';

import { dayAfterArrow, dayAfterYearPick, paidDateBoxes, paidDateText } from './calendarDays';
import { CustomDatePickerDialog } from './CustomDatePickerDialog';

const FIRST = { year: 1940, month: 1, day: 1 };

describe('the paid-date calendar', () => {
  it('moves 29 February 2024 to 28 February 2023 when 2023 is picked', () => {
    const today = { year: 2026, month: 6, day: 16 };
    const picked = dayAfterYearPick(
      { year: 2024, month: 2, day: 29 },
      { year: 2024, month: 2, day: 1 },
      2023,
      FIRST,
      today,
    );
    expect(picked).toEqual({ year: 2023, month: 2, day: 28 });
  });

  it('clamps the current year picked from a 31 December to today', () => {
    const today = { year: 2026, month: 6, day: 16 };
    const picked = dayAfterYearPick(
      { year: 2020, month: 12, day: 31 },
      { year: 2020, month: 12, day: 1 },
      2026,
      FIRST,
      today,
    );
    expect(picked).toEqual(today);
  });

  it('keeps the arrow keys inside the range', () => {
    const today = { year: 2024, month: 2, day: 5 };
    expect(dayAfterArrow(today, 'ArrowRight', FIRST, today)).toBeNull();
    expect(dayAfterArrow(today, 'ArrowUp', FIRST, today)).toEqual({ year: 2024, month: 1, day: 29 });
    expect(dayAfterArrow(FIRST, 'ArrowLeft', FIRST, today)).toBeNull();
  });

  it('disables the next arrow and the later days on the month of today', () => {
    const today = { year: 2024, month: 2, day: 5 };
    const onClose = jest.fn();
    render(
      <CustomDatePickerDialog
        initialDate={today}
        firstDate={FIRST}
        lastDate={today}
        currentDate={today}
        cancelText="Cancelar"
        confirmText="Aceptar"
        language="es"
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
    expect(screen.getByTestId('date-picker-previous')).toBeEnabled();
    expect(screen.getByTestId('date-picker-day-6')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onClose).toHaveBeenCalledWith({ year: 2024, month: 2, day: 3 });
  });

  it('returns nothing on Cancel after a pick', () => {
    const today = { year: 2024, month: 2, day: 5 };
    const onClose = jest.fn();
    render(
      <CustomDatePickerDialog
        initialDate={today}
        firstDate={FIRST}
        lastDate={today}
        currentDate={today}
        cancelText="Cancel"
        confirmText="Accept"
        language="en"
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onClose).toHaveBeenCalledWith();
  });

  it.each([
    [{ year: 2024, month: 2, day: 5 }, '5/2/2024', ['05', '02', '24']],
    [{ year: 1999, month: 12, day: 25 }, '25/12/1999', ['25', '12', '99']],
  ])('writes %j as %s and shows %j', (day, text, boxes) => {
    expect(paidDateText(day)).toBe(text);
    expect(paidDateBoxes(day)).toEqual(boxes);
  });
});

describe('the searchable bank list', () => {
  const banks = new BuyerBank([
    new Bank(1, 'Banco de Venezuela', '0102', true),
    new Bank(2, 'Banesco', '0134', null),
    new Bank(3, 'Banco Nacional de Crédito', '0191', false),
  ]);

  it('trims and lower-cases the query; blanks inside must match', () => {
    expect(searchBankNames(banks, '  BANCO DE ')).toEqual(['Banco de Venezuela']);
    expect(searchBankNames(banks, 'bancode')).toEqual([]);
    expect(searchBankNames(banks, '')).toHaveLength(3);
  });

  it('lets a bank without the enabled mark be picked, never a disabled one', () => {
    const onPicked = jest.fn();
    render(
      <ListPickerDialog2 title="Seleccionar banco" items={banks} listHeight={350} onPicked={onPicked} />,
    );
    fireEvent.press(screen.getByTestId('list-picker-row-Banco Nacional de Crédito'));
    expect(onPicked).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('list-picker-search'), ' banes ');
    expect(screen.queryByTestId('list-picker-row-Banco de Venezuela')).toBeNull();
    fireEvent.press(screen.getByTestId('list-picker-row-Banesco'));
    expect(onPicked).toHaveBeenCalledWith('Banesco');
  });
});
