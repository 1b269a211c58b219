import * as z from '@/core/json/schema';

import { jsonOrNull, optText, readJson } from '@/core/json';

import {
  LinearGradientBackgroundDto,
  linearGradientBackgroundSchema,
} from '../dynamic/LinearGradientBackgroundDto';

export const bncDetailsSchema = z.object({
  details: optText,
  logo: optText,
  backgroundColor: linearGradientBackgroundSchema.nullish(),
});

/** The bank-details block of a card's offer banner. */
export class BncDetailsDto {
  readonly details: string | null;
  readonly logo: string | null;
  readonly backgroundColor: LinearGradientBackgroundDto | null;

  constructor(v: z.output<typeof bncDetailsSchema>) {
    this.details = v.details ?? null;
    this.logo = v.logo ?? null;
    this.backgroundColor =
      v.backgroundColor == null ? null : new LinearGradientBackgroundDto(v.backgroundColor);
  }

  static fromJson(json: unknown): BncDetailsDto {
    return new BncDetailsDto(readJson('BncDetailsDto', bncDetailsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { details: this.details, logo: this.logo, backgroundColor: jsonOrNull(this.backgroundColor) };
  }
}
