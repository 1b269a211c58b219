// One module per function and locale: the package's index and locale list carry every one of them.
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import type { Locale } from 'date-fns';
import { vsprintf } from 'sprintf-js';
import { readIsoDateTime } from '@/core/json/wire';
import { money } from '@/core/money';
import { isKnownTimeZone, wallClockDate } from '@/core/time/zonedClock';

/** The locale that formatting uses when a call names none. */
let defaultLocale = 'en';
export function setDefaultLocale(locale: string): void {
  defaultLocale = locale;
}
export function getDefaultLocale(): string {
  return defaultLocale;
}

const dateLocales: Record<string, Locale> = { en: enUS, es };
function dateLocale(name: string): Locale {
  return dateLocales[name.slice(0, 2).toLowerCase()] ?? enUS;
}

const usGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The symbol followed by the amount with two decimals and thousands commas: $1,234.50. */
export function currencyFormat(symbol: string, amount: number): string {
  return `${symbol}${money.formatGrouped(amount)}`;
}

/** As `currencyFormat`, with a blank between symbol and amount. */
export function currencyFormat2(symbol: string, amount: number): string {
  return `${symbol} ${money.formatGrouped(amount)}`;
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
  locale: string = defaultLocale,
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
  return formatDate(later, 'dd/MM/yyyy hh:mm a', { locale: dateLocale(defaultLocale) });
}

export function capitalizeMonth(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function toCapitalized(text: string): string {
  if (!text) return '';
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export function toValidLanguage(text: string): string {
  if (text.length < 2) return 'en';
  return text.slice(0, 2).toLowerCase();
}

export function toBoolean(text: string): boolean {
  return text.toLowerCase() === 'true';
}

export function removeSpace(text: string): string | null {
  if (!text) return null;
  return text.replace(/\s+\b|\b\s/g, '');
}

export function getInitials(text: string): string {
  if (!text) return '';
  const trimmed = text.trim();
  if (!trimmed) return '';
  return trimmed
    .split(/ +/)
    .map((word) => word[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function hasMatch(text: string): boolean {
  return PHONE.test(text);
}

export function isPhoneNumber(text: string): boolean {
  return text.length >= 8 && text.length <= 16 && hasMatch(text);
}

/** The text as a printf-style template filled with `args`. */
export function format(template: string, args: unknown[]): string {
  return vsprintf(template, args);
}

/** A colour as 0xAARRGGBB, with its CSS form for views. */
export class Color {
  constructor(readonly value: number) {}
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}

export const WHITE = new Color(0xffffffff);

/** "#RRGGBB" or "#AARRGGBB" as a colour; anything else is white. */
export function toColor(text: string): Color {
  let hex = text.replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return WHITE;
  return new Color(parseInt(hex, 16) >>> 0);
}

/** 1234567 as 1,234,567. */
export function usDots(value: number): string {
  return usGrouping.format(value);
}

/** Rounded half-up to two decimals. */
export function toPrecision(value: number): number {
  return money.roundCents(value);
}

export function isNullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
  return list == null || list.length === 0;
}

export function isNotNullOrEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list != null && list.length > 0;
}

export function firstWhereOrNull<T>(
  list: readonly T[] | null | undefined,
  test: (item: T) => boolean,
): T | null {
  if (list == null) return null;
  for (const item of list) if (test(item)) return item;
  return null;
}

export function firstOrNull<T>(list: readonly T[] | null | undefined): T | null {
  return list == null || list.length === 0 ? null : list[0];
}

export function orDoubleList(list: number[] | null | undefined): number[] {
  return list ?? [0.0, 0.0];
}
