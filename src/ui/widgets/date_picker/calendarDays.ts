import { isKnownTimeZone, wallTimeAt } from '@/core/time/zonedClock';
import type { CalendarDay } from '@/tools/formatters/formatterUtils';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';

export type { CalendarDay };

/** Calendar arithmetic on plain days, so no time zone moves a day. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const isSameDay = (a: CalendarDay, b: CalendarDay): boolean => compareDays(a, b) === 0;

export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

/** 0 for Sunday … 6 for Saturday. */
export function weekdayOf(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  const d = new Date(Date.UTC(day.year, day.month - 1, day.day + count));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The first day of the month `count` months after the month of `day`. */
export function addMonths(day: CalendarDay, count: number): CalendarDay {
  const index = day.year * 12 + (day.month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
}

export const monthIndex = (day: CalendarDay): number => day.year * 12 + (day.month - 1);

/**
 * The selected day after the buyer picks `year` in the year grid while `displayed` is on show:
 * the same month (kept inside the range's months), the same day number or the month's last,
 * then kept inside the range.
 */
export function dayAfterYearPick(
  selected: CalendarDay,
  displayed: CalendarDay,
  year: number,
  first: CalendarDay,
  last: CalendarDay,
): CalendarDay {
  let month = displayed.month;
  if (year * 12 + month - 1 < monthIndex(first)) month = first.month;
  if (year * 12 + month - 1 > monthIndex(last)) month = last.month;
  const day = Math.min(selected.day, daysInMonth(year, month));
  return clampDay({ year, month, day }, first, last);
}

/** Where an arrow key moves the focused day; null when that leaves the range. */
export function dayAfterArrow(
  focused: CalendarDay,
  key: 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown',
  first: CalendarDay,
  last: CalendarDay,
): CalendarDay | null {
  const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }[key];
  const next = addDays(focused, step);
  return compareDays(next, first) < 0 || compareDays(next, last) > 0 ? null : next;
}

/** The cells of a month's grid: blanks before the first day (weeks start on `firstWeekday`), then the days. */
export function monthCells(month: CalendarDay, firstWeekday: number): (CalendarDay | null)[] {
  const first = { year: month.year, month: month.month, day: 1 };
  const offset = (weekdayOf(first) - firstWeekday + 7) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: offset }, () => null);
  for (let d = 1; d <= daysInMonth(month.year, month.month); d += 1) cells.push({ ...first, day: d });
  return cells;
}

/** Today in the buyer's territory (the device's calendar until one is known). */
export function territoryToday(now: Date = new Date()): CalendarDay {
  const zone = territoryTimeZone();
  const ms = now.getTime();
  if (zone && isKnownTimeZone(zone) && !Number.isNaN(ms)) {
    const { year, month, day } = wallTimeAt(ms, zone);
    return { year, month, day };
  }
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** "5/2/2024": day, month and year without leading zeros. */
export const paidDateText = (day: CalendarDay): string => `${day.day}/${day.month}/${day.year}`;

/** The field's boxes: "05", "02", "24". */
export function paidDateBoxes(day: CalendarDay): [string, string, string] {
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(day.day), two(day.month), two(day.year % 100)];
}
