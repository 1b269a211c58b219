import * as z from '@/core/json/schema';

import { nullableDouble, readJson } from '@/core/json';

const schema = z.object({ rate: nullableDouble() });

/** The day's rate as the wire holds it; a missing or null "rate" stays absent. */
export class ExchangeRateDto {
  constructor(readonly rate: number | null) {}

  static fromJson(json: unknown): ExchangeRateDto {
    return new ExchangeRateDto(readJson('ExchangeRateDto', schema, json).rate);
  }

  toJson(): { rate: number | null } {
    return { rate: this.rate };
  }
}
