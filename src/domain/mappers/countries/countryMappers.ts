import type { BuyerAddressInfoDto } from '@/data/remote/dto/countries/BuyerAddressInfoDto';
import type { BuyerCountryDto } from '@/data/remote/dto/countries/BuyerCountryDto';
import type { BuyerGeoLocationInfoDto } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import type { BuyerTerritoryDto } from '@/data/remote/dto/countries/BuyerTerritoryDto';
import type { BuyerTerritoryInfoDto } from '@/data/remote/dto/countries/BuyerTerritoryInfoDto';
import { BuyerAddressInfo } from '@/domain/model/countries/BuyerAddressInfo';
import { BuyerCountry } from '@/domain/model/countries/BuyerCountry';
import { BuyerGeoLocationInfo } from '@/domain/model/countries/BuyerGeoLocationInfo';
import { BuyerTerritory } from '@/domain/model/countries/BuyerTerritory';
import { BuyerTerritoryInfo } from '@/domain/model/countries/BuyerTerritoryInfo';
import { geolocationTypeOf } from '@/domain/model/countries/GeolocationType';
import { flagImageAddress } from '@/tools/flags/flagImageAddress';

import { BuyerTerritoriesMapper } from '../territories/BuyerTerritoriesMapper';

export class BuyerCountryMapper {
  call(dto: BuyerCountryDto): BuyerCountry {
    return new BuyerCountry(
      dto.countryId ?? -1,
      dto.name ?? '',
      dto.currencySymbol ?? '',
      dto.currencyCode ?? '',
      dto.countryCode ?? '',
      dto.timezone ?? '',
      flagImageAddress(dto.countryCode ?? ''),
    );
  }
}

export class BuyerTerritoryMapper {
  call(dto: BuyerTerritoryDto): BuyerTerritory {
    return new BuyerTerritory(
      dto.name ?? '',
      dto.territoryCode ?? '',
      dto.currencySymbol ?? '',
      dto.currencyCode ?? '',
      dto.countryCode ?? '',
      dto.timezone ?? '',
    );
  }
}

export class BuyerTerritoryInfoMapper {
  call(dto: BuyerTerritoryInfoDto): BuyerTerritoryInfo {
    const zones = new BuyerTerritoriesMapper();
    return new BuyerTerritoryInfo(
      dto.name ?? '',
      dto.territoryCode ?? '',
      dto.currencySymbol ?? '',
      dto.currencyCode ?? '',
      dto.countryCode ?? '',
      dto.timezone ?? '',
      dto.operationZones == null ? [] : dto.operationZones.map((z) => zones.call(z)),
      // Present stays as sent, even empty; only an absent centre is the origin.
      dto.centroid == null ? [0.0, 0.0] : [...dto.centroid],
    );
  }
}

export class BuyerAddressInfoMapper {
  call(dto: BuyerAddressInfoDto): BuyerAddressInfo {
    return new BuyerAddressInfo(
      dto.id ?? -1,
      dto.name ?? '',
      dto.address ?? '',
      dto.territoryCode ?? '',
      dto.currencySymbol ?? '',
      dto.currencyCode ?? '',
      dto.timezone ?? '',
      dto.countryCode ?? '',
    );
  }
}

export class BuyerGeoLocationInfoMapper {
  call(dto: BuyerGeoLocationInfoDto): BuyerGeoLocationInfo {
    return new BuyerGeoLocationInfo(
      dto.territory == null
        ? BuyerTerritory.createEmptyInstance()
        : new BuyerTerritoryMapper().call(dto.territory),
      // No country at all is id 0 and no flag; a country without an id is -1 (the country mapper).
      dto.country == null ? BuyerCountry.createEmptyInstance() : new BuyerCountryMapper().call(dto.country),
      dto.address == null
        ? BuyerAddressInfo.createEmptyInstance()
        : new BuyerAddressInfoMapper().call(dto.address),
      geolocationTypeOf(dto.type),
      dto.message ?? '',
      dto.isActive ?? false,
    );
  }
}
