export interface TerritoryData {
  readonly countryId: number;
  readonly countryName: string;
  readonly currencySymbol: string;
  readonly currencyCode: string;
  readonly countryCode: string;
  readonly timezone: string;
  readonly flagImgUrl: string;
  readonly territoryName: string;
  readonly territoryCode: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly addressName: string | null;
}

export const emptyTerritoryData: TerritoryData = Object.freeze({
  countryId: 0,
  countryName: '',
  currencySymbol: '',
  currencyCode: '',
  countryCode: '',
  timezone: '',
  flagImgUrl: '',
  territoryName: '',
  territoryCode: '',
  latitude: 0.0,
  longitude: 0.0,
  addressName: null,
});

export function copyTerritoryData(data: TerritoryData, changes: Partial<TerritoryData>): TerritoryData {
  return Object.freeze({ ...data, ...changes });
}

/** What the territory reads of a country of the buyer API. */
export interface CountryFields {
  countryId: number;
  name: string;
  currencySymbol: string;
  currencyCode: string;
  countryCode: string;
  timezone: string;
  flagImgUrl: string;
}

/** What the territory reads of a delivery territory of the buyer API. */
export interface TerritoryFields {
  name: string;
  territoryCode: string;
  currencySymbol: string;
  currencyCode: string;
  countryCode: string;
  timezone: string;
}

/** What the territory reads of the address of a geolocation answer. */
export interface AddressInfoFields {
  name: string;
  territoryCode: string;
  currencySymbol: string;
  currencyCode: string;
  timezone: string;
  countryCode: string;
}

/** Where the buyer is being served: country, territory, currency, address and map position. */
export class Territory {
  private _data: TerritoryData = emptyTerritoryData;
  private _wentToSettings = false;

  get data(): TerritoryData {
    return this._data;
  }

  get wentToSettings(): boolean {
    return this._wentToSettings;
  }

  setCountryData(country: CountryFields): void {
    this._data = copyTerritoryData(this._data, {
      countryId: country.countryId,
      countryName: country.name,
      currencySymbol: country.currencySymbol,
      currencyCode: country.currencyCode,
      countryCode: country.countryCode,
      timezone: country.timezone,
      flagImgUrl: country.flagImgUrl,
    });
  }

  setTerritoryData(territory: TerritoryFields): void {
    this._data = copyTerritoryData(this._data, {
      territoryName: territory.name,
      territoryCode: territory.territoryCode,
      countryCode: territory.countryCode,
      currencySymbol: territory.currencySymbol,
      currencyCode: territory.currencyCode,
      timezone: territory.timezone,
    });
  }

  setAddressData(address: AddressInfoFields): void {
    this._data = copyTerritoryData(this._data, {
      addressName: address.name,
      territoryCode: address.territoryCode,
      currencySymbol: address.currencySymbol,
      currencyCode: address.currencyCode,
      timezone: address.timezone,
      countryCode: address.countryCode,
    });
  }

  setLocationData(latitude: number, longitude: number): void {
    this._data = copyTerritoryData(this._data, { latitude, longitude });
  }

  setWentToSettings(): boolean {
    this._wentToSettings = true;
    return true;
  }

  reset(): void {
    this._data = emptyTerritoryData;
    this._wentToSettings = false;
  }

  get currencySymbol(): string {
    return this._data.currencySymbol || '$';
  }

  get territoryName(): string {
    return this._data.territoryName;
  }
}
