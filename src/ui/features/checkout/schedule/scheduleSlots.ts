import { TZDate } from '@date-fns/tz';
import { addDays, addMinutes, format, type Locale } from 'date-fns';
import { enUS, es } from 'date-fns/locale';

import { DayRange } from '@/domain/model/checkout/DayRange';
import type { Schedule } from '@/domain/model/checkout/Schedule';
import { logger } from '@/tools/logger';

export const SLOT_MINUTES = 30;
export const BOOKABLE_DAYS = 7;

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

/** Whether the time-zone database knows the name. */
export function isKnownTimeZone(timeZone: string): boolean {
  if (timeZone.trim() === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** A store locale as a formatting locale: Spanish or English; empty or unknown is en_US. */
export function slotLocale(locale: string): Locale {
  const language = locale.split(/[-_]/)[0]?.toLowerCase();
  return language === 'es' ? es : enUS;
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

const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";
const OFFSET_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSSxx";

const slotLabel = (from: Date, to: Date, locale: Locale) =>
  `${format(from, 'hh:mma', { locale })} - ${format(to, 'hh:mma', { locale })}`
    .replace(/AM/g, 'am')
    .replace(/PM/g, 'pm');

/**
 * The 30-minute slots of `schedule` on the calendar day of `day` in `timeZone`, skipping those
 * that ended by `now`. An opening time that is not "HH:mm" offers nothing and is logged.
 */
export function slotsOfDay(schedule: Schedule, day: TZDate, now: Date, locale: Locale, timeZone: string): DayRange[] {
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
      new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60, timeZone);
    const close = at(end);
    for (let t = at(start); addMinutes(t, SLOT_MINUTES) <= close; t = addMinutes(t, SLOT_MINUTES)) {
      const slotEnd = addMinutes(t, SLOT_MINUTES);
      if (slotEnd.getTime() <= now.getTime()) continue;
      ranges.push(new DayRange(slotLabel(t, slotEnd, locale), format(t, LOCAL_ISO), format(slotEnd, LOCAL_ISO), false));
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
  storeLocale: string,
  now: Date,
  timeZone: string,
  texts: DayLabelTexts,
): Schedule[] {
  if (!isKnownTimeZone(timeZone)) {
    logOnce(`The territory's time zone "${timeZone}" is not known; no slot is offered`);
    return [];
  }
  const locale = slotLocale(storeLocale);
  const today = new TZDate(now.getTime(), timeZone);
  const week = Array.from({ length: BOOKABLE_DAYS }, (_, k) => {
    const day = addDays(today, k);
    return { day, name: format(day, 'EEEE', { locale: enUS }).toUpperCase(), k };
  });
  const label = (k: number, day: TZDate) =>
    k === 0 ? texts.today : k === 1 ? texts.tomorrow : format(day, 'EEEE dd MMM', { locale: es });

  return schedules
    .filter((s) => s.isActive)
    .map((s) => {
      const match = week.find((w) => w.name === s.day.toUpperCase());
      if (!match) return s;
      return s.copyWith({
        isSelected: false,
        parseDate: label(match.k, match.day),
        date: format(match.day, OFFSET_ISO),
        scheduleRanges: slotsOfDay(s, match.day, now, locale, timeZone),
      });
    })
    .filter((s) => s.scheduleRanges.length > 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
