import type { CalendarDay } from './calendarDays';

/** Sizes of the paid-date calendar under the device's text scale. */
export type Orientation = 'portrait' | 'landscape';

const MAX_SCALE = 3;
const HEADER_MAX_SCALE = 1.6;
const MIN_CALENDAR_HEIGHT = 270;
const MIN_YEAR_CELLS = 18;
export const YEAR_ROW = 52;

const clamp = (factor: number, max: number) => Math.min(Math.max(factor, 0), max);

export const orientationOf = (width: number, height: number): Orientation =>
  width > height ? 'landscape' : 'portrait';

/** The dialog's size by orientation, times the text scale (at most 3). */
export function dialogSize(orientation: Orientation, screenWidth: number, factor: number) {
  const f = clamp(factor, MAX_SCALE);
  return orientation === 'portrait'
    ? { width: (screenWidth - 70) * f, height: 512 * f }
    : { width: 496 * f, height: 346 * f };
}

/** The portrait header: 120 high, growing with a text scale above 1.3 (counted up to 1.6). */
export function headerHeight(factor: number): number {
  const f = clamp(factor, HEADER_MAX_SCALE);
  return f > 1.3 ? 120 * (f - 0.2) : 120;
}

/** The calendar below the header: its 52-high top row and the month grid. */
export function calendarHeight(factor: number): number {
  const f = clamp(factor, MAX_SCALE);
  return 52 + (f > 1.3 ? 294 + 7 * 8 * (f - 1) : 294);
}

/** The calendar shows only where the dialog has room for the smaller of its height and 270. */
export const showsCalendar = (available: number, dialogHeight: number): boolean =>
  available >= Math.min(dialogHeight, MIN_CALENDAR_HEIGHT);

/** The day rows' stride, never more than a seventh of the grid's visible height. */
export function dayStride(factor: number, visibleGridHeight: number): number {
  const f = clamp(factor, MAX_SCALE);
  const stride = f > 1.3 ? 42 + 30 * (f - 1) : 42;
  return Math.min(stride, visibleGridHeight / 7);
}

export const yearColumns = (factor: number): number => (factor > 1.65 ? 2 : 3);
export const yearRowHeight = (factor: number): number =>
  factor > 1 ? YEAR_ROW + 9 * (factor - 1) : YEAR_ROW;

export interface YearCell {
  year: number;
  /** Outside the range: a filler or a year the range leaves out. */
  disabled: boolean;
}

/** The year grid's cells: the range's years, padded to 18 with disabled fillers, half of them before. */
export function yearCells(first: CalendarDay, last: CalendarDay): YearCell[] {
  const count = last.year - first.year + 1;
  const before = count < MIN_YEAR_CELLS ? Math.floor((MIN_YEAR_CELLS - count) / 2) : 0;
  const total = Math.max(count, MIN_YEAR_CELLS);
  return Array.from({ length: total }, (_v, i) => {
    const year = first.year - before + i;
    return { year, disabled: year < first.year || year > last.year };
  });
}

/** Where the year grid opens: two rows above the selected year's; at the top for a short range. */
export function yearScrollOffset(first: CalendarDay, last: CalendarDay, selectedYear: number): number {
  if (last.year - first.year + 1 < MIN_YEAR_CELLS) return 0;
  const row = Math.floor((selectedYear - first.year) / 3);
  return Math.max(0, (row - 2) * YEAR_ROW);
}

/** The page a horizontal swipe ends on: -1 (previous), 0 or 1 (next). */
export function swipePage(dx: number, vx: number, pageWidth: number): -1 | 0 | 1 {
  if (dx < -pageWidth / 3 || vx < -0.5) return 1;
  if (dx > pageWidth / 3 || vx > 0.5) return -1;
  return 0;
}
