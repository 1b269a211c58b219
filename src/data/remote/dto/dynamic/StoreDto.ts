import * as z from '@/core/json/schema';

import {
  jsonOrNull,
  mapOrNull,
  optBool,
  optList,
  optNumber,
  optText,
  optTextList,
  readJson,
} from '@/core/json';

import { BadgeDto, badgeSchema } from '../cashea/BadgeDto';
import { BadgesDto, badgesSchema } from '../cashea/BadgesDto';
import { TagsDto, tagsSchema } from '../cashea/TagsDto';
import { ScheduleDto, scheduleSchema } from '../checkout/ScheduleDto';
import {
  NorvoClubMultiplierNewBannerDto,
  norvoClubMultiplierNewBannerSchema,
} from '../norvo_club/NorvoClubMultiplierNewBannerDto';

import { CoordinateDto, coordinateSchema } from './CoordinateDto';
import { ExternalDeliveryMessageDto, externalDeliveryMessageSchema } from './ExternalDeliveryMessageDto';
import { UnavailableStoreMessageDto, unavailableStoreMessageSchema } from './UnavailableStoreMessageDto';

export const storeSchema = z.object({
  id: optNumber,
  name: optText,
  description: optText,
  isActive: optBool,
  isExternalDelivery: optBool,
  storeImageUrl: optText,
  businessCategoriesIds: optTextList,
  address: optText,
  email: optText,
  phone: optText,
  storeBannerUrl: optText,
  storeBannerColor: optText,
  schedules: optList(scheduleSchema),
  location: coordinateSchema.nullish(),
  externalDeliveryMessage: externalDeliveryMessageSchema.nullish(),
  appViewType: optText,
  canScheduleOrders: optBool,
  isFavorite: optBool,
  isOpen: optBool,
  preparationTime: optNumber,
  nearestLocationId: optNumber,
  isCashea: optBool,
  tags: optList(tagsSchema),
  badge: badgeSchema.nullish(),
  badges: optList(badgesSchema),
  isBuyerNorvoClubMember: optBool,
  hasCustomMultiplier: optBool,
  banner: norvoClubMultiplierNewBannerSchema.nullish(),
  unavailableStoreMessage: unavailableStoreMessageSchema.nullish(),
});

/** A store as a page payload carries it; every member may be absent. */
export class StoreDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly isActive: boolean | null;
  readonly isExternalDelivery: boolean | null;
  readonly storeImageUrl: string | null;
  readonly businessCategoriesIds: string[] | null;
  readonly address: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly storeBannerUrl: string | null;
  readonly storeBannerColor: string | null;
  readonly schedules: ScheduleDto[] | null;
  readonly location: CoordinateDto | null;
  readonly externalDeliveryMessage: ExternalDeliveryMessageDto | null;
  readonly appViewType: string | null;
  readonly canScheduleOrders: boolean | null;
  readonly isFavorite: boolean | null;
  readonly isOpen: boolean | null;
  readonly preparationTime: number | null;
  readonly nearestLocationId: number | null;
  readonly isCashea: boolean | null;
  readonly tags: TagsDto[] | null;
  readonly badge: BadgeDto | null;
  readonly badges: BadgesDto[] | null;
  readonly isBuyerNorvoClubMember: boolean | null;
  readonly hasCustomMultiplier: boolean | null;
  readonly banner: NorvoClubMultiplierNewBannerDto | null;
  readonly unavailableStoreMessage: UnavailableStoreMessageDto | null;

  constructor(v: z.output<typeof storeSchema>) {
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.description = v.description ?? null;
    this.isActive = v.isActive ?? null;
    this.isExternalDelivery = v.isExternalDelivery ?? null;
    this.storeImageUrl = v.storeImageUrl ?? null;
    this.businessCategoriesIds = v.businessCategoriesIds ?? null;
    this.address = v.address ?? null;
    this.email = v.email ?? null;
    this.phone = v.phone ?? null;
    this.storeBannerUrl = v.storeBannerUrl ?? null;
    this.storeBannerColor = v.storeBannerColor ?? null;
    this.schedules = v.schedules == null ? null : v.schedules.map((s) => new ScheduleDto(s));
    this.location = v.location == null ? null : new CoordinateDto(v.location);
    this.externalDeliveryMessage =
      v.externalDeliveryMessage == null ? null : new ExternalDeliveryMessageDto(v.externalDeliveryMessage);
    this.appViewType = v.appViewType ?? null;
    this.canScheduleOrders = v.canScheduleOrders ?? null;
    this.isFavorite = v.isFavorite ?? null;
    this.isOpen = v.isOpen ?? null;
    this.preparationTime = v.preparationTime == null ? null : Math.trunc(v.preparationTime);
    this.nearestLocationId = v.nearestLocationId == null ? null : Math.trunc(v.nearestLocationId);
    this.isCashea = v.isCashea ?? null;
    this.tags = v.tags == null ? null : v.tags.map((t) => new TagsDto(t));
    this.badge = v.badge == null ? null : new BadgeDto(v.badge);
    this.badges = v.badges == null ? null : v.badges.map((b) => new BadgesDto(b));
    this.isBuyerNorvoClubMember = v.isBuyerNorvoClubMember ?? null;
    this.hasCustomMultiplier = v.hasCustomMultiplier ?? null;
    this.banner = v.banner == null ? null : new NorvoClubMultiplierNewBannerDto(v.banner);
    this.unavailableStoreMessage =
      v.unavailableStoreMessage == null ? null : new UnavailableStoreMessageDto(v.unavailableStoreMessage);
  }

  static fromJson(json: unknown): StoreDto {
    return new StoreDto(readJson('StoreDto', storeSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      isActive: this.isActive,
      isExternalDelivery: this.isExternalDelivery,
      storeImageUrl: this.storeImageUrl,
      businessCategoriesIds: this.businessCategoriesIds,
      address: this.address,
      email: this.email,
      phone: this.phone,
      storeBannerUrl: this.storeBannerUrl,
      storeBannerColor: this.storeBannerColor,
      schedules: mapOrNull(this.schedules, (s) => s.toJson()),
      location: jsonOrNull(this.location),
      externalDeliveryMessage: jsonOrNull(this.externalDeliveryMessage),
      appViewType: this.appViewType,
      canScheduleOrders: this.canScheduleOrders,
      isFavorite: this.isFavorite,
      isOpen: this.isOpen,
      preparationTime: this.preparationTime,
      nearestLocationId: this.nearestLocationId,
      isCashea: this.isCashea,
      tags: mapOrNull(this.tags, (t) => t.toJson()),
      badge: jsonOrNull(this.badge),
      badges: mapOrNull(this.badges, (b) => b.toJson()),
      isBuyerNorvoClubMember: this.isBuyerNorvoClubMember,
      hasCustomMultiplier: this.hasCustomMultiplier,
      banner: jsonOrNull(this.banner),
      unavailableStoreMessage: jsonOrNull(this.unavailableStoreMessage),
    };
  }
}
