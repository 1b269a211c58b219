import * as z from './schema';

/*
 * Schema atoms that only check a member's JSON kind. Records fill their defaults and cut their
 * integers in their constructors: a transform inside a schema costs several times the parse itself
 * on a large page.
 */

/** A text, missing or null. */
export const optText = z.string().nullish();
/** Any JSON number, missing or null. */
export const optNumber = z.number().nullish();
/** A boolean, missing or null. */
export const optBool = z.boolean().nullish();
/** A list whose every element must pass `item` (null elements included); missing or null. */
export const optList = <T extends z.ZodType>(item: T) => z.array(item).nullish();
/** A list of texts, missing or null. */
export const optTextList = z.array(z.string()).nullish();
/** A list of numbers, missing or null. */
export const optNumberList = z.array(z.number()).nullish();

/** The integer part of a number, or null when it is absent. */
export function truncOrNull(n: number | null | undefined): number | null {
  return n == null ? null : Math.trunc(n);
}

/** Absent (missing or null) as null. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

/** A list mapped element by element into a new list; absent stays null. */
export function mapOrNull<T, R>(list: readonly T[] | null | undefined, f: (item: T) => R): R[] | null {
  return list == null ? null : list.map(f);
}

/** A list mapped element by element into a new list; absent gives a new empty list. */
export function mapOrEmpty<T, R>(list: readonly T[] | null | undefined, f: (item: T) => R): R[] {
  return list == null ? [] : list.map(f);
}

/** A record's writer output for a nested record that may be absent. */
export function jsonOrNull<T extends { toJson(): unknown }>(value: T | null | undefined): unknown {
  return value == null ? null : value.toJson();
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** What an ISO-8601 text writes: the date, the time of day, and its offset from UTC if it gives one. */
export interface IsoDateTimeFields {
  year: number;
  /** 1–12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes ahead of UTC; null when the text names no zone. */
  offsetMinutes: number | null;
}

/**
 * The fields of an ISO-8601 date-time as a server writes it: date, "T" or a blank, time,
 * optional fraction, optional "Z" or offset; with `dateOnly`, a bare date too (midnight, no zone).
 * Null when the text is not such a date-time or names a day or time that does not exist.
 */
export function readIsoDateTime(
  text: string,
  options: { dateOnly?: boolean } = {},
): IsoDateTimeFields | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m || (m[4] === undefined && !options.dateOnly)) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const millisecond = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  // setUTCFullYear keeps years below 100 as they are, where Date.UTC would add 1900.
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  let offsetMinutes: number | null = m[8] ? 0 : null;
  if (m[9]) {
    const oh = Number(m[10]);
    const om = m[11] ? Number(m[11]) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/**
 * An ISO-8601 date-time as `readIsoDateTime` reads it, as an instant. A time without zone is
 * read as UTC, so no result depends on the machine's zone. Null for a bare date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const f = readIsoDateTime(text);
  if (!f) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(f.year, f.month - 1, f.day);
  utc.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return new Date(utc.getTime() - (f.offsetMinutes ?? 0) * 60_000);
}

/** A text that must hold an ISO-8601 date-time; missing or null. */
export const optIsoDateTime = z
  .string()
  .nullish()
  .refine((s) => s == null || parseIsoDateTime(s) !== null, { message: 'not an ISO-8601 date-time' });
