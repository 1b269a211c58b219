import { vsprintf } from 'sprintf-js';

import { money } from '@/core/money';

/** The locale that formatting uses when a call names none. */
let defaultLocale = 'en';
export function setDefaultLocale(locale: string): void {
  defaultLocale = locale;
}
export function getDefaultLocale(): string {
  return defaultLocale;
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

// What extends a character into one the reader sees: combining marks, variation selectors, skin
// tones, tag characters and the joiner with the character after it.
const EXTENDS = /^(?:\p{M}|[\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}])$/u;
const JOINER = '\u200D';
const REGIONAL = /^\p{Regional_Indicator}$/u;

/** The first character a reader sees in `word`: a whole emoji, flag or accented letter, never half of one. */
export function firstGrapheme(word: string): string {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    const first = new Segmenter(undefined, { granularity: 'grapheme' })
      .segment(word)
      [Symbol.iterator]()
      .next();
    return first.done ? '' : first.value.segment;
  }
  const points = Array.from(word);
  if (points.length === 0) return '';
  let end = 1;
  if (REGIONAL.test(points[0]!) && points[1] !== undefined && REGIONAL.test(points[1])) end = 2;
  while (end < points.length) {
    if (EXTENDS.test(points[end]!)) end += 1;
    else if (points[end] === JOINER && end + 1 < points.length) end += 2;
    else break;
  }
  return points.slice(0, end).join('');
}

export function getInitials(text: string): string {
  if (!text) return '';
  const trimmed = text.trim();
  if (!trimmed) return '';
  return trimmed.split(/ +/).map(firstGrapheme).slice(0, 2).join('').toUpperCase();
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
