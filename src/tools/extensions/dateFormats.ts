// The dates as the screens show them: apart from the other helpers, which the home uses, so that
// date-fns and its locales load with the screens that show dates. One module per function and
// locale: the package's index and locale list carry every one of them.
import type { Locale } from 'date-fns';
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { readIsoDateTime } from '@/core/json/wire';
import { isKnownTimeZone, wallClockDate } from '@/core/time/zonedClock';

import { capitalizeMonth, getDefaultLocale } from './extensions';

const dateLocales: Record<string, Locale> = { en: enUS, es };
function dateLocale(name: string): Locale {
  return dateLocales[name.slice(0, 2).toLowerCase()] ?? enUS;
}

export const INVALID_DATE = 'Fecha inválida';

class DateFormatError extends Error {}

/** Reads an ISO 8601 date or date-time; one that names no zone is in the device's. */
function parseDate(text: string): number {
  const f = readIsoDateTime(text.trim(), { dateOnly: true });
  if (!f) throw new DateFormatError(text);
  if (f.offsetMinutes !== null) {
    const utc = new Date(0);
    utc.setUTCFullYear(f.year, f.month - 1, f.day);
    utc.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    return utc.getTime() - f.offsetMinutes * 60_000;
  }
  const local = new Date(0);
  local.setFullYear(f.year, f.month - 1, f.day);
  local.setHours(f.hour, f.minute, f.second, f.millisecond);
  return local.getTime();
}

/** The instant as a date to format: in the given zone, or the device's when none or an unknown one is given. */
function shown(ms: number, timeZone?: string): Date {
  return timeZone && isKnownTimeZone(timeZone) ? wallClockDate(ms, timeZone) : new Date(ms);
}

/** The date in Spanish, every word capitalised; "Fecha inválida" when it is not a date. */
export function dateFormatOnlyDate(text: string, customFormat = 'dd/MM/yyyy', timeZone?: string): string {
  try {
    return capitalizeMonth(formatDate(shown(parseDate(text), timeZone), customFormat, { locale: es }));
  } catch (error) {
    if (error instanceof DateFormatError) return INVALID_DATE;
    throw error;
  }
}

export function dateFormat(
  text: string,
  customFormat = 'dd/MM/yyyy hh:mm a',
  locale: string = getDefaultLocale(),
  timeZone?: string,
): string {
  try {
    return formatDate(shown(parseDate(text), timeZone), customFormat, { locale: dateLocale(locale) });
  } catch (error) {
    if (error instanceof DateFormatError) return INVALID_DATE;
    throw error;
  }
}

/** The date plus `seconds`; fails when the text is not a date. */
export function dateFormatAddSeconds(text: string, seconds: number, timeZone?: string): string {
  const later = shown(parseDate(text) + seconds * 1000, timeZone);
  return formatDate(later, 'dd/MM/yyyy hh:mm a', { locale: dateLocale(getDefaultLocale()) });
}
