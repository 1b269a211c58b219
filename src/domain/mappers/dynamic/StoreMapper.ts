import type { StoreDto } from '@/data/remote/dto/dynamic/StoreDto';
import { Badge } from '@/domain/model/cashea/Badge';
import { UnavailableStoreMessage } from '@/domain/model/checkout/UnavailableStoreMessage';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { appViewTypeOrNone } from '@/domain/model/dynamic/enum/AppViewTypeValue';
import { ExternalDeliveryMessage } from '@/domain/model/dynamic/ExternalDeliveryMessage';
import { Store } from '@/domain/model/dynamic/Store';
import { NorvoClubMultiplierNewBanner } from '@/domain/model/norvo_club/NorvoClubMultiplierNewBanner';

import { BadgeMapper, BadgesMapper, TagsMapper } from '../cashea/BadgeMapper';
import { ScheduleMapper } from '../checkout/ScheduleMapper';
import { UnavailableStoreMessageMapper } from '../checkout/UnavailableStoreMessageMapper';
import { NorvoClubMultiplierBannerMapper } from '../norvo_club/NorvoClubMultiplierBannerMapper';

import { CoordinateMapper } from './CoordinateMapper';
import { ExternalDeliveryMessageMapper } from './ExternalDeliveryMessageMapper';

export class StoreMapper {
  call(dto: StoreDto): Store {
    const schedule = new ScheduleMapper();
    const tags = new TagsMapper();
    const badges = new BadgesMapper();
    return new Store({
      id: dto.id ?? 0,
      name: dto.name ?? '',
      description: dto.description ?? '',
      isActive: dto.isActive ?? false,
      isExternalDelivery: dto.isExternalDelivery ?? false,
      storeImageUrl: dto.storeImageUrl ?? '',
      businessCategoriesIds: dto.businessCategoriesIds ? [...dto.businessCategoriesIds] : [],
      address: dto.address ?? '',
      email: dto.email ?? '',
      phone: dto.phone ?? '',
      storeBannerUrl: dto.storeBannerUrl ?? '',
      storeBannerColor: dto.storeBannerColor ?? '',
      schedules: dto.schedules ? dto.schedules.map((s) => schedule.call(s)) : [],
      location: dto.location ? new CoordinateMapper().call(dto.location) : Coordinate.createEmptyInstance(),
      externalDeliveryMessage: dto.externalDeliveryMessage
        ? new ExternalDeliveryMessageMapper().call(dto.externalDeliveryMessage)
        : ExternalDeliveryMessage.createEmptyInstance(),
      appViewType: appViewTypeOrNone(dto.appViewType),
      canScheduleOrders: dto.canScheduleOrders ?? false,
      isFavorite: dto.isFavorite ?? false,
      isOpen: dto.isOpen ?? false,
      preparationTime: dto.preparationTime ?? 0,
      nearestLocationId: dto.nearestLocationId ?? -1,
      isCashea: dto.isCashea ?? false,
      tags: dto.tags ? dto.tags.map((t) => tags.call(t)) : [],
      badge: dto.badge ? new BadgeMapper().call(dto.badge) : Badge.createEmptyInstance(),
      badges: dto.badges ? dto.badges.map((b) => badges.call(b)) : [],
      isBuyerNorvoClubMember: dto.isBuyerNorvoClubMember ?? false,
      hasCustomMultiplier: dto.hasCustomMultiplier ?? false,
      banner: dto.banner
        ? new NorvoClubMultiplierBannerMapper().call(dto.banner)
        : NorvoClubMultiplierNewBanner.createEmptyInstance(),
      unavailableStoreMessage: dto.unavailableStoreMessage
        ? new UnavailableStoreMessageMapper().call(dto.unavailableStoreMessage)
        : UnavailableStoreMessage.createEmptyInstance(),
    });
  }
}
