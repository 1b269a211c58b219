/*
 * Holds one country with its currency, code and time zone, read from JSON through a schema and
 * written back under the same keys. The constructor expects parsed values, which lets
 * BuyerGeoLocationInfoDto reuse it after its own parse.
 */
import * as z from '@/core/json/schema';

import { optNumber, optText, readJson, truncOrNull } from '@/core/json';

export const buyerCountrySchema = z.object({
  countryId: optNumber,
  name: optText,
  currencySymbol: optText,
  currencyCode: optText,
  countryCode: optText,
  timezone: optText,
});

/** A country the buyer API serves. */
export class BuyerCountryDto {
  readonly countryId: number | null;
  readonly name: string | null;
  readonly currencySymbol: string | null;
  readonly currencyCode: string | null;
  readonly countryCode: string | null;
  readonly timezone: string | null;

  constructor(v: z.output<typeof buyerCountrySchema>) {
    this.countryId = truncOrNull(v.countryId);
    this.name = v.name ?? null;
    this.currencySymbol = v.currencySymbol ?? null;
    this.currencyCode = v.currencyCode ?? null;
    this.countryCode = v.countryCode ?? null;
    this.timezone = v.timezone ?? null;
  }

  static fromJson(json: unknown): BuyerCountryDto {
    return new BuyerCountryDto(readJson('BuyerCountryDto', buyerCountrySchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      countryId: this.countryId,
      name: this.name,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
      timezone: this.timezone,
    };
  }
}
