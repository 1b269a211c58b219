import { gqlNumber, gqlString } from '@/data/remote/api/query/gqlLiteral';
import type { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';

/** The served countries by name. */
export function countriesQuery(): string {
  return `query {
  countries(order: { name: ASC }) {
    countryId
    name
    currencySymbol
    currencyCode
    timezone
    countryCode
  }
}`;
}

/** The territories of one country by name. */
export function territoriesByCountryQuery(countryCode: string): string {
  return `query {
  countryTerritories(input: { countryCode: ${gqlString(countryCode)} }, order: { name: ASC }) {
    name
    territoryCode
    currencySymbol
    currencyCode
    countryCode
    timezone
  }
}`;
}

/** One territory with its operation zones and centre. */
export function getTerritoryInfoQuery(territoryCode: string): string {
  return `query {
  territoryByCode(input: { code: ${gqlString(territoryCode)} }) {
    name
    territoryCode
    currencySymbol
    currencyCode
    countryCode
    timezone
    operationZones {
      coordinates
      type
    }
    centroid
  }
}`;
}

/** What lies at a point; a coordinate that is not a finite number fails here, before any request. */
export function geoLocationInfoQuery(input: GeoLocationInfoCommandInput): string {
  return `query {
  geolocationInfo(input: { coordinates: { latitude: ${gqlNumber(input.latitude)}, longitude: ${gqlNumber(input.longitude)} } }) {
    territory {
      name
      territoryCode
      currencySymbol
      currencyCode
      countryCode
      timezone
    }
    isActive
    message
    country {
      countryId
      name
      currencySymbol
      currencyCode
      countryCode
      timezone
    }
    address {
      id
      name
      address
      territoryCode
      currencySymbol
      currencyCode
      countryCode
      timezone
    }
    type
  }
}`;
}
