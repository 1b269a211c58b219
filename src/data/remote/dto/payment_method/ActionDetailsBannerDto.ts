/*
 * Reads a banner made of a head, a footer and an optional nested details object, and writes it
 * back. The nested schema is part of the banner's own, so one read checks both levels.
 */
import * as z from '@/core/json/schema';

import { jsonOrNull, optText, readJson } from '@/core/json';

import { BncDetailsDto, bncDetailsSchema } from './BncDetailsDto';

export const actionDetailsBannerSchema = z.object({
  head: optText,
  footer: optText,
  bNCDetails: bncDetailsSchema.nullish(),
});

/** The offer banner of a saved card. */
export class ActionDetailsBannerDto {
  readonly head: string | null;
  readonly footer: string | null;
  readonly bNCDetails: BncDetailsDto | null;

  constructor(v: z.output<typeof actionDetailsBannerSchema>) {
    this.head = v.head ?? null;
    this.footer = v.footer ?? null;
    // Null and undefined both lead to null here, which keeps the nested constructor from being
    // called without an object. What it gets has already passed bncDetailsSchema.
    this.bNCDetails = v.bNCDetails == null ? null : new BncDetailsDto(v.bNCDetails);
  }

  static fromJson(json: unknown): ActionDetailsBannerDto {
    return new ActionDetailsBannerDto(readJson('ActionDetailsBannerDto', actionDetailsBannerSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { head: this.head, footer: this.footer, bNCDetails: jsonOrNull(this.bNCDetails) };
  }
}
