/**
 * Wall-clock arithmetic in a named time zone over plain epoch milliseconds and `Intl`, without
 * date objects that carry a zone: they rely on subclassing `Date`, which a replaced `Date` (a
 * test clock, some embedders) silently breaks, and then the device's zone leaks in.
 */

export interface WallTime {
  year: number;
  /** 1–12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** The English weekday name in capitals ("MONDAY"). */
  weekday: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'long',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/** Whether the time-zone database knows the name. */
export function isKnownTimeZone(timeZone: string): boolean {
  if (timeZone.trim() === '') return false;
  try {
    formatterOf(timeZone);
    return true;
  } catch {
    return false;
  }
}

/** What a clock in `timeZone` shows at the instant `ms`. */
export function wallTimeAt(ms: number, timeZone: string): WallTime {
  const parts: Record<string, string> = {};
  for (const p of formatterOf(timeZone).formatToParts(new Date(ms))) parts[p.type] = p.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    millisecond: ((ms % 1000) + 1000) % 1000,
    weekday: parts.weekday.toUpperCase(),
  };
}

/** Minutes the zone is ahead of UTC at the instant `ms` (Caracas: −240). */
export function offsetMinutesAt(ms: number, timeZone: string): number {
  const w = wallTimeAt(ms, timeZone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second, w.millisecond);
  return Math.round((asUtc - ms) / 60_000);
}

/** The instant at which a clock in `timeZone` shows the given date and time of day. */
export function instantOf(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  timeZone: string,
): number {
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  const first = guess - offsetMinutesAt(guess, timeZone) * 60_000;
  return guess - offsetMinutesAt(first, timeZone) * 60_000;
}

/** The calendar date `days` after the given one. */
export function addCalendarDays(
  year: number,
  month: number,
  day: number,
  days: number,
): { year: number; month: number; day: number } {
  const d = new Date(Date.UTC(year, month - 1, day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-05-03T08:30:00.000": the wall time without zone. */
export function localIso(w: WallTime): string {
  return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}.${pad(w.millisecond, 3)}`;
}

/** "2024-05-03T08:30:00.000-0400": the wall time with the zone's offset at that instant. */
export function offsetIso(ms: number, timeZone: string): string {
  const offset = offsetMinutesAt(ms, timeZone);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${localIso(wallTimeAt(ms, timeZone))}${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
}

/** "08:30am": twelve-hour time, two-digit hour, am or pm in lower case. */
export function twelveHour(w: Pick<WallTime, 'hour' | 'minute'>): string {
  const hour = w.hour % 12 === 0 ? 12 : w.hour % 12;
  return `${pad(hour)}:${pad(w.minute)}${w.hour < 12 ? 'am' : 'pm'}`;
}

/**
 * A plain date whose local fields (`getHours` …) read what a clock in `timeZone` shows at `ms`,
 * for formatters that read local fields, as date-fns' `format` does. Only for display: its
 * instant is not `ms`, and a wall time the device's own zone skips (a spring-forward hour) reads
 * an hour later.
 */
export function wallClockDate(ms: number, timeZone: string): Date {
  const w = wallTimeAt(ms, timeZone);
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(w.year, w.month - 1, w.day);
  date.setHours(w.hour, w.minute, w.second, w.millisecond);
  return date;
}
