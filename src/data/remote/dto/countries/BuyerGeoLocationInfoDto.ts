/*
 * Joins what was found at one point: a territory, a country and a saved address, along with a
 * type, a message and an active flag. The schema nests the three part schemas, so a single parse
 * checks the whole answer before the constructors build the parts. Writing it back runs the other
 * way, each part turning itself into a record.
 */
import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

import { BuyerAddressInfoDto, buyerAddressInfoSchema } from './BuyerAddressInfoDto';
import { BuyerCountryDto, buyerCountrySchema } from './BuyerCountryDto';
import { BuyerTerritoryDto, buyerTerritorySchema } from './BuyerTerritoryDto';

export const buyerGeoLocationInfoSchema = z.object({
  territory: buyerTerritorySchema.nullish(),
  country: buyerCountrySchema.nullish(),
  address: buyerAddressInfoSchema.nullish(),
  type: optText,
  message: optText,
  isActive: optBool,
});

/** What the buyer API found at a point. */
export class BuyerGeoLocationInfoDto {
  /**
   * Territory, country and address are independent of each other: any of them may be null while
   * the others are set.
   */
  readonly territory: BuyerTerritoryDto | null;
  readonly country: BuyerCountryDto | null;
  readonly address: BuyerAddressInfoDto | null;
  readonly type: string | null;
  readonly message: string | null;
  readonly isActive: boolean | null;

  constructor(v: z.output<typeof buyerGeoLocationInfoSchema>) {
    this.territory = v.territory == null ? null : new BuyerTerritoryDto(v.territory);
    this.country = v.country == null ? null : new BuyerCountryDto(v.country);
    this.address = v.address == null ? null : new BuyerAddressInfoDto(v.address);
    this.type = v.type ?? null;
    this.message = v.message ?? null;
    this.isActive = v.isActive ?? null;
  }

  static fromJson(json: unknown): BuyerGeoLocationInfoDto {
    return new BuyerGeoLocationInfoDto(readJson('BuyerGeoLocationInfoDto', buyerGeoLocationInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    // `?.` gives undefined for a missing part, and `?? null` turns that into null so the key is
    // still present in JSON text.
    return {
      territory: this.territory?.toJson() ?? null,
      country: this.country?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
      type: this.type,
      message: this.message,
      isActive: this.isActive,
    };
  }
}
