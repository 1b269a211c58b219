/*
 * Carries a saved address of the buyer, with the territory, currency and time zone texts sent
 * along with it, from JSON to an immutable object and back. The schema checks the raw value first,
 * and the constructor then replaces absent fields with null. BuyerGeoLocationInfoDto nests the
 * same schema and calls the constructor directly, so the address is not parsed a second time
 * there.
 */
import * as z from '@/core/json/schema';

import { optNumber, optText, readJson, truncOrNull } from '@/core/json';

export const buyerAddressInfoSchema = z.object({
  id: optNumber,
  name: optText,
  address: optText,
  territoryCode: optText,
  currencySymbol: optText,
  currencyCode: optText,
  timezone: optText,
  countryCode: optText,
});

/** The buyer's saved address found at a point. */
export class BuyerAddressInfoDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly territoryCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyCode: string | null;
  readonly timezone: string | null;
  readonly countryCode: string | null;

  constructor(v: z.output<typeof buyerAddressInfoSchema>) {
    // The one numeric field, and the only one that goes through truncOrNull; the texts just swap
    // undefined for null.
    this.id = truncOrNull(v.id);
    this.name = v.name ?? null;
    this.address = v.address ?? null;
    this.territoryCode = v.territoryCode ?? null;
    this.currencySymbol = v.currencySymbol ?? null;
    this.currencyCode = v.currencyCode ?? null;
    this.timezone = v.timezone ?? null;
    this.countryCode = v.countryCode ?? null;
  }

  static fromJson(json: unknown): BuyerAddressInfoDto {
    return new BuyerAddressInfoDto(readJson('BuyerAddressInfoDto', buyerAddressInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      territoryCode: this.territoryCode,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      timezone: this.timezone,
      countryCode: this.countryCode,
    };
  }
}
