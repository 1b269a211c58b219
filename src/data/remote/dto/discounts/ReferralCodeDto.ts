import * as z from '@/core/json/schema';

import { optNumber, optText, readJson, truncOrNull } from '@/core/json';

export const referralCodeSchema = z.object({
  code: optText,
  usageLimit: optNumber,
  usageCounter: optNumber,
  startDate: optText,
  expirationDate: optText,
  creationDate: optText,
});

/** One of the buyer's own referral codes as the buyer API sends it. */
export class ReferralCodeDto {
  readonly code: string | null;
  readonly usageLimit: number | null;
  readonly usageCounter: number | null;
  readonly startDate: string | null;
  readonly expirationDate: string | null;
  readonly creationDate: string | null;

  constructor(v: z.output<typeof referralCodeSchema>) {
    this.code = v.code ?? null;
    this.usageLimit = truncOrNull(v.usageLimit);
    this.usageCounter = truncOrNull(v.usageCounter);
    this.startDate = v.startDate ?? null;
    this.expirationDate = v.expirationDate ?? null;
    this.creationDate = v.creationDate ?? null;
  }

  static fromJson(json: unknown): ReferralCodeDto {
    return new ReferralCodeDto(readJson('ReferralCodeDto', referralCodeSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      usageLimit: this.usageLimit,
      usageCounter: this.usageCounter,
      startDate: this.startDate,
      expirationDate: this.expirationDate,
      creationDate: this.creationDate,
    };
  }
}
