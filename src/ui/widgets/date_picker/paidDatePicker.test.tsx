import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import { Bank, BuyerBank } from '@/domain/model/banks/BuyerBank';
import { ListPickerDialog2, searchBankNames } from '@/ui/widgets/list_picker/ListPickerDialog2';

import { dayAfterArrow, dayAfterYearPick, paidDateBoxes, paidDateText } from './calendarDays';
import {
  calendarHeight,
  dayStride,
  dialogSize,
  headerHeight,
  showsCalendar,
  swipePage,
  yearCells,
  yearColumns,
  yearRowHeight,
  yearScrollOffset,
} from './calendarGeometry';
import { CustomDatePickerDialog } from './CustomDatePickerDialog';

const FIRST = { year: 1940, month: 1, day: 1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function screenOf(width: number, height: number, fontScale = 1) {
  const window = { width, height, fontScale, scale: 2 };
  act(() => ReactNative.Dimensions.set({ window, screen: window }));
}

function renderPicker(
  today = { year: 2024, month: 2, day: 5 },
  { first = FIRST, initial = today }: { first?: typeof FIRST; initial?: typeof FIRST } = {},
) {
  const onClose = jest.fn();
  render(
    <CustomDatePickerDialog
      initialDate={initial}
      firstDate={first}
      lastDate={today}
      currentDate={today}
      cancelText="Cancelar"
      confirmText="Aceptar"
      language="es"
      onClose={onClose}
    />,
  );
  return onClose;
}

const flatStyle = (id: string) => ReactNative.StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the paid-date calendar under text scales and orientations', () => {
  it.each<['portrait' | 'landscape', number, number, { width: number; height: number }]>([
    ['portrait', 360, 1, { width: 290, height: 512 }],
    ['portrait', 360, 1.5, { width: 435, height: 768 }],
    ['portrait', 360, 4, { width: 870, height: 1536 }],
    ['landscape', 740, 1, { width: 496, height: 346 }],
    ['landscape', 740, 2, { width: 992, height: 692 }],
  ])('%s on a %i-wide screen at a text scale of %d: %j', (orientation, width, factor, size) => {
    expect(dialogSize(orientation, width, factor)).toEqual(size);
  });

  it.each<[number, number, number, number, number, number]>([
    // factor, header, calendar, day stride, year columns, year row
    [1, 120, 346, 42, 3, 52],
    [1.2, 120, 346, 42, 3, 53.8],
    [1.5, 156, 374, 57, 3, 56.5],
    [2, 168, 402, 72, 2, 61],
    [3, 168, 458, 102, 2, 70],
  ])(
    'at a text scale of %d: header %d, calendar %d, stride %d, %d year columns of %d',
    (f, header, cal, stride, cols, row) => {
      expect(headerHeight(f)).toBeCloseTo(header, 5);
      expect(calendarHeight(f)).toBeCloseTo(cal, 5);
      expect(dayStride(f, 1000)).toBeCloseTo(stride, 5);
      expect(yearColumns(f)).toBe(cols);
      expect(yearRowHeight(f)).toBeCloseTo(row, 5);
    },
  );

  it('keeps a day row within a seventh of the visible grid', () => {
    expect(dayStride(3, 294)).toBe(42);
  });

  it.each<[number, number, boolean]>([
    [269, 512, false],
    [270, 512, true],
    [200, 200, true],
    [199, 200, false],
  ])('with %i available for a %i-high dialog, shows the calendar: %s', (available, height, shows) => {
    expect(showsCalendar(available, height)).toBe(shows);
  });

  it('pads a short range of years to 18 with disabled fillers, half before', () => {
    const cells = yearCells({ year: 2020, month: 3, day: 1 }, { year: 2024, month: 2, day: 5 });
    expect(cells).toHaveLength(18);
    expect(cells[0]).toEqual({ year: 2014, disabled: true });
    expect(cells.filter((c) => !c.disabled).map((c) => c.year)).toEqual([2020, 2021, 2022, 2023, 2024]);
    expect(cells.at(-1)).toEqual({ year: 2031, disabled: true });
    expect(yearCells(FIRST, { year: 2026, month: 6, day: 16 })).toHaveLength(87);
  });

  it.each<[number, number, number, number]>([
    [1940, 2026, 1940, 0],
    [1940, 2026, 1990, (16 - 2) * 52],
    [1940, 2026, 2026, (28 - 2) * 52],
    [2024, 2030, 2030, 0],
  ])('opens the year grid from %i to %i with %i selected at %i', (first, last, selected, offset) => {
    expect(
      yearScrollOffset({ year: first, month: 1, day: 1 }, { year: last, month: 1, day: 1 }, selected),
    ).toBe(offset);
  });

  it.each<[number, number, -1 | 0 | 1]>([
    [-120, 0, 1],
    [120, 0, -1],
    [-40, 0, 0],
    [-10, -0.9, 1],
    [10, 0.9, -1],
  ])('a swipe of %i at %d px/ms ends on page %i', (dx, vx, page) => {
    expect(swipePage(dx, vx, 290)).toBe(page);
  });

  it('in portrait shows the 120 header and the calendar; only the header where the height is short', () => {
    screenOf(360, 740);
    renderPicker();
    expect(flatStyle('date-picker-header').height).toBe(120);
    expect(screen.getByTestId('date-picker-pages')).toBeTruthy();
    screen.unmount();
    screenOf(200, 300);
    renderPicker();
    expect(screen.queryByTestId('date-picker-pages')).toBeNull();
    expect(screen.getByTestId('date-picker-title')).toBeTruthy();
  });

  it('in landscape puts the header in a 152-wide column beside the calendar', () => {
    screenOf(740, 360);
    renderPicker();
    expect(flatStyle('date-picker-header').width).toBe(152);
    expect(screen.getByTestId('date-picker-pages')).toBeTruthy();
  });

  it('under a text scale of 2 lays the years in 2 columns of 61-high rows, fillers disabled', () => {
    screenOf(360, 740, 2);
    renderPicker({ year: 2024, month: 2, day: 5 }, { first: { year: 2021, month: 1, day: 1 } });
    fireEvent.press(screen.getByTestId('date-picker-mode'));
    const cell = flatStyle('date-picker-year-2021');
    expect(cell.width).toBe('50%');
    expect(cell.height).toBe(61);
    expect(screen.getByTestId('date-picker-year-2014')).toBeDisabled();
    expect(screen.getByTestId('date-picker-year-2024')).toBeEnabled();
    expect(screen.getByTestId('date-picker-year-2025')).toBeDisabled();
  });
});

describe('the paid-date calendar pages', () => {
  it('moves a month with the arrows after a 200 ms slide', () => {
    screenOf(360, 740);
    renderPicker({ year: 2024, month: 2, day: 5 });
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Febrero 2024');
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Febrero 2024');
    act(() => void jest.advanceTimersByTime(150));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Enero 2024');
    expect(screen.getByTestId('date-picker-next')).toBeEnabled();
  });
});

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
