import { isKnownTimeZone, wallTimeAt } from '@/core/time/zonedClock';

/** English weekday names, Sunday first, as `Date.getDay` counts. */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;

/**
 * The English weekday name, upper-cased, of `now` in the territory's zone; never the machine's.
 * A zone that cannot be read falls back to UTC.
 */
export function weekdayName(now: Date, timeZone: string): string {
  return isKnownTimeZone(timeZone) ? wallTimeAt(now.getTime(), timeZone).weekday : WEEKDAYS[now.getUTCDay()];
}

/** A 24-hour clock text that cannot be read as H:mm or HH:mm. */
export class TimeFormatError extends Error {
  constructor() {
    super('A clock time is not in the form HH:mm');
    this.name = 'TimeFormatError';
  }
}

const HH_MM = /^(\d{1,2}):(\d{2})$/;

/** "HH:mm" (or "H:mm") within 0–23 and 00–59 as "h:mm am"/"h:mm pm"; 00:30 is "12:30 am". */
export function toTwelveHour(text: string): string {
  const m = HH_MM.exec(text);
  if (!m) throw new TimeFormatError();
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) throw new TimeFormatError();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${m[2]} ${hour < 12 ? 'am' : 'pm'}`;
}
