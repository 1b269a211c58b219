import type { BuyerOperationZones } from '../territories/BuyerOperationZones';

/** A territory with its operation zones and its centre, longitude first. */
export class BuyerTerritoryInfo {
  constructor(
    readonly name: string,
    readonly territoryCode: string,
    readonly currencySymbol: string,
    readonly currencyCode: string,
    readonly countryCode: string,
    readonly timezone: string,
    readonly operationZones: BuyerOperationZones[],
    readonly centroid: number[],
  ) {}

  static createEmptyInstance(): BuyerTerritoryInfo {
    return new BuyerTerritoryInfo('', '', '', '', '', '', [], [0.0, 0.0]);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      territoryCode: this.territoryCode,
      currencySymbol: this.currencySymbol,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
      timezone: this.timezone,
      operationZones: this.operationZones.map((z) => z.toJson()),
      centroid: this.centroid,
    };
  }
}
