import {
  StoreLocationDto,
  type StoreConfigDto,
  type StoreInfoDto,
} from '@/data/remote/dto/checkout/StoreInfoDto';
import { Badge } from '@/domain/model/cashea/Badge';
import { StoreConfig, StoreInfo, StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { ExternalDeliveryMessage } from '@/domain/model/dynamic/ExternalDeliveryMessage';
import { NorvoClubMultiplierNewBanner } from '@/domain/model/norvo_club/NorvoClubMultiplierNewBanner';

import { BadgeMapper, TagsMapper } from '../cashea/BadgeMapper';
import { CoordinateMapper } from '../dynamic/CoordinateMapper';
import { ExternalDeliveryMessageMapper } from '../dynamic/ExternalDeliveryMessageMapper';
import { NorvoClubMultiplierBannerMapper } from '../norvo_club/NorvoClubMultiplierBannerMapper';

import { ScheduleMapper } from './ScheduleMapper';

export class StoreConfigMapper {
  /** An absent locale is empty here; only the config-less store has "es-US". */
  call(dto: StoreConfigDto): StoreConfig {
    return new StoreConfig({
      name: dto.name ?? '',
      currencyCode: dto.currencyCode ?? '',
      currencySymbol: dto.currencySymbol ?? '',
      locale: dto.locale ?? '',
      timezone: dto.timezone ?? '',
      storeUrl: dto.storeUrl ?? '',
      imageUrl: dto.imageUrl ?? '',
      isSlave: dto.isSlave ?? false,
      localSalesOnly: dto.localSalesOnly ?? false,
      isActive: dto.isActive ?? false,
      hasInstallments: dto.hasInstallments ?? false,
    });
  }
}

export class StoreLocationMapper {
  private readonly coordinate = new CoordinateMapper();
  private readonly schedule = new ScheduleMapper();

  call(dto: StoreLocationDto): StoreLocation {
    return new StoreLocation({
      id: dto.id ?? -1,
      name: dto.name ?? '',
      address: dto.address ?? '',
      coordinates: dto.coordinates == null ? new Coordinate(0, 0) : this.coordinate.call(dto.coordinates),
      isOpen: dto.isOpen ?? false,
      canScheduleOrders: dto.canScheduleOrders ?? false,
      isDefault: dto.isDefault ?? false,
      schedules: (dto.schedules ?? []).map((s) => this.schedule.call(s)),
      isSelected: false,
    });
  }
}

export class StoreInfoMapper {
  call(dto: StoreInfoDto): StoreInfo {
    const branch = new StoreLocationMapper();
    const tag = new TagsMapper();
    return new StoreInfo({
      id: dto.id ?? 0,
      name: dto.name ?? '',
      address: dto.address ?? '',
      phone: dto.phone ?? '',
      storeUrl: dto.storeUrl ?? '',
      storeImageUrl: dto.storeImageUrl ?? '',
      storeBannerUrl: dto.storeBannerUrl ?? '',
      storeBannerColor: dto.storeBannerColor ?? '',
      config:
        dto.config == null ? StoreConfig.createEmptyInstance() : new StoreConfigMapper().call(dto.config),
      locations: (dto.locations ?? []).map((l) => branch.call(l)),
      pickupLocations: (dto.pickupLocations ?? []).map((l) => branch.call(l)),
      nearestLocation: branch.call(dto.nearestLocation ?? new StoreLocationDto({})),
      isExternalDelivery: dto.isExternalDelivery ?? false,
      externalDeliveryMessage:
        dto.externalDeliveryMessage == null
          ? new ExternalDeliveryMessage('', '', [], '')
          : new ExternalDeliveryMessageMapper().call(dto.externalDeliveryMessage),
      isCashea: dto.isCashea ?? false,
      tags: (dto.tags ?? []).map((t) => tag.call(t)),
      badge: dto.badge == null ? Badge.createEmptyInstance() : new BadgeMapper().call(dto.badge),
      hasCustomMultiplier: dto.hasCustomMultiplier ?? false,
      banner:
        dto.banner == null
          ? NorvoClubMultiplierNewBanner.createEmptyInstance()
          : new NorvoClubMultiplierBannerMapper().call(dto.banner),
    });
  }
}
