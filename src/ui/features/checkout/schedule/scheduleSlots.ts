import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { DayRange } from '@/domain/model/checkout/DayRange';
import type { Schedule } from '@/domain/model/checkout/Schedule';
import { logger } from '@/tools/logger';

import {
  addCalendarDays,
  instantOf,
  isKnownTimeZone,
  localIso,
  offsetIso,
  twelveHour,
  wallTimeAt,
} from '@/core/time/zonedClock';

export { isKnownTimeZone };

export const SLOT_MINUTES = 30;
export const BOOKABLE_DAYS = 7;
const SLOT_MS = SLOT_MINUTES * 60_000;

/** The day labels that depend on the app's language. */
export interface DayLabelTexts {
  today: string;
  tomorrow: string;
}

const logged = new Set<string>();

/** Each distinct problem of the store's hours is written once per run, not once per sheet. */
function logOnce(message: string): void {
  if (logged.has(message)) return;
  logged.add(message);
  logger.debug(message);
}

/** For tests: lets every problem be logged again. */
export function resetScheduleLog(): void {
  logged.clear();
}

const HH_MM = /^(\d{1,2}):(\d{2})$/;

/** A 24-hour "HH:mm" (or "H:mm") as minutes after midnight; null when it is not one. */
export function minutesOfDay(text: string): number | null {
  const m = HH_MM.exec(text);
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/**
 * The 30-minute slots of `schedule` on the calendar date `date` of `timeZone`, skipping those
 * that ended by `now`. Every store locale writes its times with am and pm. An opening time that
 * is not "HH:mm" offers nothing and is logged.
 */
export function slotsOfDay(schedule: Schedule, date: CalendarDate, now: Date, timeZone: string): DayRange[] {
  const ranges: DayRange[] = [];
  for (const interval of schedule.hours) {
    const start = minutesOfDay(interval.startTime);
    const end = minutesOfDay(interval.endTime);
    if (start === null || end === null) {
      logOnce(`An opening interval of ${schedule.day} is not in the form HH:mm`);
      continue;
    }
    // Wall-clock times of that date, so a daylight-saving change earlier in the day moves nothing.
    const at = (minutes: number) =>
      instantOf(date.year, date.month, date.day, Math.floor(minutes / 60), minutes % 60, timeZone);
    const close = at(end);
    for (let t = at(start); t + SLOT_MS <= close; t += SLOT_MS) {
      if (t + SLOT_MS <= now.getTime()) continue;
      const from = wallTimeAt(t, timeZone);
      const to = wallTimeAt(t + SLOT_MS, timeZone);
      ranges.push(
        new DayRange(`${twelveHour(from)} - ${twelveHour(to)}`, localIso(from), localIso(to), false),
      );
    }
  }
  return ranges;
}

/**
 * The bookable days of the coming week: each active schedule placed on the first of the next
 * seven calendar days (in the territory's zone) with its weekday, with that day's slots; days
 * without slots are left out, the rest sorted by date. An unknown zone offers no day.
 */
export function bookableDays(
  schedules: readonly Schedule[],
  now: Date,
  timeZone: string,
  texts: DayLabelTexts,
): Schedule[] {
  if (!isKnownTimeZone(timeZone)) {
    logOnce(`The territory's time zone "${timeZone}" is not known; no slot is offered`);
    return [];
  }
  const today = wallTimeAt(now.getTime(), timeZone);
  const week = Array.from({ length: BOOKABLE_DAYS }, (_, k) => {
    const date = addCalendarDays(today.year, today.month, today.day, k);
    // The same time of day on that date; its instant carries that date's own offset.
    const instant =
      instantOf(date.year, date.month, date.day, today.hour, today.minute, timeZone) +
      today.second * 1000 +
      today.millisecond;
    return { k, date, instant, name: wallTimeAt(instant, timeZone).weekday };
  });
  // The weekday and month names only: noon of that date on the device shows the same date.
  const label = (k: number, date: CalendarDate) =>
    k === 0
      ? texts.today
      : k === 1
        ? texts.tomorrow
        : format(new Date(date.year, date.month - 1, date.day, 12), 'EEEE dd MMM', { locale: es });

  return schedules
    .filter((s) => s.isActive)
    .map((s) => {
      const match = week.find((w) => w.name === s.day.toUpperCase());
      if (!match) return s;
      return s.copyWith({
        isSelected: false,
        parseDate: label(match.k, match.date),
        date: offsetIso(match.instant, timeZone),
        scheduleRanges: slotsOfDay(s, match.date, now, timeZone),
      });
    })
    .filter((s) => s.scheduleRanges.length > 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
