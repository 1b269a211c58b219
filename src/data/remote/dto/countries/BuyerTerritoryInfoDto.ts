/*
 * Reads a territory together with its operation zones and centre point. The schema takes the
 * common fields from the shared territory map and adds two of its own, while the class stands
 * alone and does not extend BuyerTerritoryDto. On the way out, the zones are converted one by one
 * and the centre is passed on as it is.
 */
import * as z from '@/core/json/schema';

import { optList, optNumberList, readJson } from '@/core/json';

import { BuyerOperationZonesDto, buyerOperationZonesSchema } from '../territories/BuyerOperationZonesDto';

import { buyerTerritoryShape } from './BuyerTerritoryDto';

export const buyerTerritoryInfoSchema = z.object({
  ...buyerTerritoryShape,
  operationZones: optList(buyerOperationZonesSchema),
  centroid: optNumberList,
});

/** A territory with its operation zones and centre (longitude first). */
export class BuyerTerritoryInfoDto {
  readonly name: string | null;
  readonly territoryCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyCode: string | null;
  readonly countryCode: string | null;
  readonly timezone: string | null;
  readonly operationZones: BuyerOperationZonesDto[] | null;
  /**
   * Position 0 is the longitude, so [-70.5, 19.2] means longitude -70.5 and latitude 19.2; map
   * code that expects latitude first must swap them.
   */
  readonly centroid: number[] | null;

  constructor(v: z.output<typeof buyerTerritoryInfoSchema>) {
    this.name = v.name ?? null;
    this.territoryCode = v.territoryCode ?? null;
    this.currencySymbol = v.currencySymbol ?? null;
    this.currencyCode = v.currencyCode ?? null;
    this.countryCode = v.countryCode ?? null;
    this.timezone = v.timezone ?? null;
    this.operationZones =
      v.operationZones == null ? null : v.operationZones.map((z) => new BuyerOperationZonesDto(z));
    this.centroid = v.centroid ?? null;
  }

  static fromJson(json: unknown): BuyerTerritoryInfoDto {
    return new BuyerTerritoryInfoDto(readJson('BuyerTerritoryInfoDto', buyerTerritoryInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      territoryCode: this.territoryCode,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
      timezone: this.timezone,
      operationZones: this.operationZones == null ? null : this.operationZones.map((z) => z.toJson()),
      centroid: this.centroid,
    };
  }
}
