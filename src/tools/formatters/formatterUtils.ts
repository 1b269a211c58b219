/** A calendar day; months count from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const LEADING_DATE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/;

/** The calendar day at the start of a date-time text ("1990-05-03T00:00:00.000Z"), or null. */
export function calendarDayOfISO8601(text: string): CalendarDay | null {
  const match = LEADING_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day)
    return null;
  return { year, month, day };
}

/** Day/month/year without leading zeros ("3/5/1990"); empty when the text holds no date. */
export function fromISO8601ToString(text: string): string {
  const date = calendarDayOfISO8601(text);
  return date ? `${date.day}/${date.month}/${date.year}` : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** Year-month-day, zero-padded ("1990-05-07"): how the buyer API takes a birth date. */
export function calendarDayToISODate(date: CalendarDay): string {
  return `${String(date.year).padStart(4, '0')}-${two(date.month)}-${two(date.day)}`;
}
