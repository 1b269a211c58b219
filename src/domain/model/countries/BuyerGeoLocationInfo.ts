import type { BuyerAddressInfo } from './BuyerAddressInfo';
import type { BuyerCountry } from './BuyerCountry';
import type { BuyerTerritory } from './BuyerTerritory';
import type { GeolocationType } from './GeolocationType';

/** What lies at a point: a saved address, a territory, a served country, or nothing known. */
export class BuyerGeoLocationInfo {
  constructor(
    readonly territory: BuyerTerritory,
    readonly country: BuyerCountry,
    readonly address: BuyerAddressInfo,
    readonly type: GeolocationType,
    readonly message: string,
    readonly isActive: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      territory: this.territory.toJson(),
      country: this.country.toJson(),
      address: this.address.toJson(),
      type: this.type,
      message: this.message,
      isActive: this.isActive,
    };
  }
}
