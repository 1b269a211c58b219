/*
 * Describes a territory by its name, codes, currency and time zone, and converts it between JSON
 * and an immutable object. The field map is kept apart from the schema built on it, so that a
 * wider territory can take over the same fields.
 */
import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

/**
 * BuyerTerritoryInfoDto spreads this map into its own schema. A field added here is parsed there
 * too, but each class must also declare, assign and write it.
 */
export const buyerTerritoryShape = {
  name: optText,
  territoryCode: optText,
  currencySymbol: optText,
  currencyCode: optText,
  countryCode: optText,
  timezone: optText,
};

export const buyerTerritorySchema = z.object(buyerTerritoryShape);

/** A delivery territory of a country. */
export class BuyerTerritoryDto {
  readonly name: string | null;
  readonly territoryCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyCode: string | null;
  readonly countryCode: string | null;
  readonly timezone: string | null;

  constructor(v: z.output<typeof buyerTerritorySchema>) {
    this.name = v.name ?? null;
    this.territoryCode = v.territoryCode ?? null;
    this.currencySymbol = v.currencySymbol ?? null;
    this.currencyCode = v.currencyCode ?? null;
    this.countryCode = v.countryCode ?? null;
    this.timezone = v.timezone ?? null;
  }

  static fromJson(json: unknown): BuyerTerritoryDto {
    return new BuyerTerritoryDto(readJson('BuyerTerritoryDto', buyerTerritorySchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      territoryCode: this.territoryCode,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
      timezone: this.timezone,
    };
  }
}
