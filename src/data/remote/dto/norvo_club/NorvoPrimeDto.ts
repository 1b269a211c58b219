/*
 * Reads a title, a subtitle and an amount from JSON into a read-only object and writes them back,
 * with null for what is absent.
 */
import * as z from '@/core/json/schema';

import { optNumber, optText, readJson } from '@/core/json';

export const norvoPrimeSchema = z.object({ title: optText, subtitle: optText, amount: optNumber });

/** The buyer's Prime status as the wire holds it. */
export class NorvoPrimeDto {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly amount: number | null;

  constructor(v: z.output<typeof norvoPrimeSchema>) {
    this.title = v.title ?? null;
    this.subtitle = v.subtitle ?? null;
    // The amount is not rounded, and 0 stays 0, because ?? replaces just null and undefined.
    this.amount = v.amount ?? null;
  }

  static fromJson(json: unknown): NorvoPrimeDto {
    return new NorvoPrimeDto(readJson('NorvoPrimeDto', norvoPrimeSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle, amount: this.amount };
  }
}
