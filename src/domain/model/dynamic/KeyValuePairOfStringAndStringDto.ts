/*
 * Reads one key and value entry from untyped JSON, checking it with the schema before the
 * constructor stores it; either side may be absent.
 */
import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const keyValuePairSchema = z.object({ key: optText, value: optText });

/** One metadata entry of a section or item. */
export class KeyValuePairOfStringAndStringDto {
  readonly key: string | null;
  readonly value: string | null;

  /**
   * Turns undefined into null, so toJson writes both keys even when one was missing.
   */
  constructor(v: z.output<typeof keyValuePairSchema>) {
    this.key = v.key ?? null;
    this.value = v.value ?? null;
  }

  static fromJson(json: unknown): KeyValuePairOfStringAndStringDto {
    return new KeyValuePairOfStringAndStringDto(
      readJson('KeyValuePairOfStringAndStringDto', keyValuePairSchema, json),
    );
  }

  toJson(): Record<string, string | null> {
    return { key: this.key, value: this.value };
  }
}
