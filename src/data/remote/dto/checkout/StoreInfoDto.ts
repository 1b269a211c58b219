/*
 * Reads the store of a checkout session, with its settings and branches, from JSON into immutable
 * objects and gives it back as a record. One parse against the store schema covers the nested
 * settings, branches, tags, badge and banner; the constructors then work on values already parsed
 * and only build the object tree. Throughout, an absent value or nested object ends up as null, so
 * readers have a single case to test. The nested readers exist beside this path for JSON that
 * holds just a settings block or just a branch.
 */
import * as z from '@/core/json/schema';

import { optBool, optList, optNumber, optText, readJson } from '@/core/json';

import { BadgeDto, badgeSchema } from '../cashea/BadgeDto';
import { TagsDto, tagsSchema } from '../cashea/TagsDto';
import { CoordinateDto, coordinateSchema } from '../dynamic/CoordinateDto';
import {
  ExternalDeliveryMessageDto,
  externalDeliveryMessageSchema,
} from '../dynamic/ExternalDeliveryMessageDto';
import {
  NorvoClubMultiplierNewBannerDto,
  norvoClubMultiplierNewBannerSchema,
} from '../norvo_club/NorvoClubMultiplierNewBannerDto';

import { ScheduleDto, scheduleSchema } from './ScheduleDto';

/**
 * This constant and the branch schema are used by storeInfoSchema while the module loads, so they
 * have to stay declared above it.
 */
export const storeConfigSchema = z.object({
  name: optText,
  currencyCode: optText,
  currencySymbol: optText,
  locale: optText,
  timezone: optText,
  storeUrl: optText,
  imageUrl: optText,
  isSlave: optBool,
  localSalesOnly: optBool,
  isActive: optBool,
  hasInstallments: optBool,
});

/**
 * The store's settings. Its flags have three states: true, false and null for "not sent", so a
 * check such as `!isActive` would treat an unsent flag as false.
 */
export class StoreConfigDto {
  readonly name: string | null;
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly locale: string | null;
  readonly timezone: string | null;
  readonly storeUrl: string | null;
  readonly imageUrl: string | null;
  readonly isSlave: boolean | null;
  readonly localSalesOnly: boolean | null;
  readonly isActive: boolean | null;
  readonly hasInstallments: boolean | null;

  /**
   * Takes the schema's output, not raw JSON, which lets StoreInfoDto build it from its own parse.
   * A new field needs adding in four places: the schema, the field list, this constructor and
   * toJson.
   */
  constructor(v: z.output<typeof storeConfigSchema>) {
    this.name = v.name ?? null;
    this.currencyCode = v.currencyCode ?? null;
    this.currencySymbol = v.currencySymbol ?? null;
    this.locale = v.locale ?? null;
    this.timezone = v.timezone ?? null;
    this.storeUrl = v.storeUrl ?? null;
    this.imageUrl = v.imageUrl ?? null;
    this.isSlave = v.isSlave ?? null;
    this.localSalesOnly = v.localSalesOnly ?? null;
    this.isActive = v.isActive ?? null;
    this.hasInstallments = v.hasInstallments ?? null;
  }

  static fromJson(json: unknown): StoreConfigDto {
    return new StoreConfigDto(readJson('StoreConfigDto', storeConfigSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      currencyCode: this.currencyCode,
      currencySymbol: this.currencySymbol,
      locale: this.locale,
      timezone: this.timezone,
      storeUrl: this.storeUrl,
      imageUrl: this.imageUrl,
      isSlave: this.isSlave,
      localSalesOnly: this.localSalesOnly,
      isActive: this.isActive,
      hasInstallments: this.hasInstallments,
    };
  }
}

/**
 * One shape serves the branch list, the pickup list and the nearest branch of a store, so a change
 * here affects all three.
 */
export const storeLocationSchema = z.object({
  id: optNumber,
  name: optText,
  address: optText,
  coordinates: coordinateSchema.nullish(),
  isOpen: optBool,
  canScheduleOrders: optBool,
  isDefault: optBool,
  schedules: optList(scheduleSchema),
});

/** A store branch as the wire holds it. */
export class StoreLocationDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  /**
   * Null when no coordinates were sent; it must be checked before a distance or map position is
   * worked out.
   */
  readonly coordinates: CoordinateDto | null;
  readonly isOpen: boolean | null;
  readonly canScheduleOrders: boolean | null;
  readonly isDefault: boolean | null;
  readonly schedules: ScheduleDto[] | null;

  constructor(v: z.output<typeof storeLocationSchema>) {
    // Drops any fraction towards zero, so 7.0 and 7.8 both give 7; a missing id stays null and
    // does not turn into 0, as Math.trunc(null) would give.
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.address = v.address ?? null;
    this.coordinates = v.coordinates == null ? null : new CoordinateDto(v.coordinates);
    this.isOpen = v.isOpen ?? null;
    this.canScheduleOrders = v.canScheduleOrders ?? null;
    this.isDefault = v.isDefault ?? null;
    // Null means no schedules were sent, and an empty list means that none are listed. Unlike the
    // fields of a branch, the day, active flag and hours of each schedule are required by its
    // schema.
    this.schedules = v.schedules == null ? null : v.schedules.map((s) => new ScheduleDto(s));
  }

  static fromJson(json: unknown): StoreLocationDto {
    return new StoreLocationDto(readJson('StoreLocationDto', storeLocationSchema, json));
  }

  /**
   * Coordinates and schedules are handed out as the instances held here, not as converted records,
   * so a caller that changes the returned arrays changes this object's data too.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      coordinates: this.coordinates,
      isOpen: this.isOpen,
      canScheduleOrders: this.canScheduleOrders,
      isDefault: this.isDefault,
      schedules: this.schedules,
    };
  }
}

/**
 * Each single nested object may be null or absent, and the constructor tests for both with `==
 * null` before it builds anything.
 */
export const storeInfoSchema = z.object({
  id: optNumber,
  name: optText,
  address: optText,
  phone: optText,
  storeUrl: optText,
  storeImageUrl: optText,
  storeBannerUrl: optText,
  storeBannerColor: optText,
  config: storeConfigSchema.nullish(),
  locations: optList(storeLocationSchema),
  pickupLocations: optList(storeLocationSchema),
  nearestLocation: storeLocationSchema.nullish(),
  isExternalDelivery: optBool,
  externalDeliveryMessage: externalDeliveryMessageSchema.nullish(),
  isCashea: optBool,
  tags: optList(tagsSchema),
  badge: badgeSchema.nullish(),
  hasCustomMultiplier: optBool,
  banner: norvoClubMultiplierNewBannerSchema.nullish(),
});

/** The store of a checkout session as the wire holds it. */
export class StoreInfoDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly phone: string | null;
  readonly storeUrl: string | null;
  readonly storeImageUrl: string | null;
  readonly storeBannerUrl: string | null;
  readonly storeBannerColor: string | null;
  readonly config: StoreConfigDto | null;
  /**
   * Kept apart from pickupLocations: the two lists are filled from separate keys and are not
   * merged, so a branch sent in both gives two objects.
   */
  readonly locations: StoreLocationDto[] | null;
  readonly pickupLocations: StoreLocationDto[] | null;
  /**
   * Built from its own key as a fresh object, so it is not the same instance as an entry of
   * locations even when the ids agree. Compare by id, not with `===`.
   */
  readonly nearestLocation: StoreLocationDto | null;
  readonly isExternalDelivery: boolean | null;
  readonly externalDeliveryMessage: ExternalDeliveryMessageDto | null;
  readonly isCashea: boolean | null;
  readonly tags: TagsDto[] | null;
  readonly badge: BadgeDto | null;
  readonly hasCustomMultiplier: boolean | null;
  readonly banner: NorvoClubMultiplierNewBannerDto | null;

  constructor(v: z.output<typeof storeInfoSchema>) {
    // A class constructor cannot be called without `new`, so it cannot be given to map directly.
    // This small function does the wrapping, ignores the index and array that map also passes, and
    // is shared by both lists and the nearest branch.
    const branch = (l: z.output<typeof storeLocationSchema>) => new StoreLocationDto(l);
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.address = v.address ?? null;
    this.phone = v.phone ?? null;
    this.storeUrl = v.storeUrl ?? null;
    this.storeImageUrl = v.storeImageUrl ?? null;
    this.storeBannerUrl = v.storeBannerUrl ?? null;
    this.storeBannerColor = v.storeBannerColor ?? null;
    // The constructor is used here and not StoreConfigDto.fromJson because the settings were
    // already checked as part of the store's schema.
    this.config = v.config == null ? null : new StoreConfigDto(v.config);
    // Sending null gives null, [] gives [], and two branches give two objects in the order sent.
    this.locations = v.locations == null ? null : v.locations.map(branch);
    this.pickupLocations = v.pickupLocations == null ? null : v.pickupLocations.map(branch);
    this.nearestLocation = v.nearestLocation == null ? null : branch(v.nearestLocation);
    this.isExternalDelivery = v.isExternalDelivery ?? null;
    this.externalDeliveryMessage =
      v.externalDeliveryMessage == null ? null : new ExternalDeliveryMessageDto(v.externalDeliveryMessage);
    this.isCashea = v.isCashea ?? null;
    this.tags = v.tags == null ? null : v.tags.map((t) => new TagsDto(t));
    this.badge = v.badge == null ? null : new BadgeDto(v.badge);
    this.hasCustomMultiplier = v.hasCustomMultiplier ?? null;
    this.banner = v.banner == null ? null : new NorvoClubMultiplierNewBannerDto(v.banner);
  }

  static fromJson(json: unknown): StoreInfoDto {
    return new StoreInfoDto(readJson('StoreInfoDto', storeInfoSchema, json));
  }

  /**
   * The nested settings, branches, tags, badge and banner are placed in the record as they are,
   * with no toJson call on them. Code that needs plain records all the way down has to convert
   * those parts itself.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      phone: this.phone,
      storeUrl: this.storeUrl,
      storeImageUrl: this.storeImageUrl,
      storeBannerUrl: this.storeBannerUrl,
      storeBannerColor: this.storeBannerColor,
      config: this.config,
      locations: this.locations,
      pickupLocations: this.pickupLocations,
      nearestLocation: this.nearestLocation,
      isExternalDelivery: this.isExternalDelivery,
      externalDeliveryMessage: this.externalDeliveryMessage,
      isCashea: this.isCashea,
      tags: this.tags,
      badge: this.badge,
      hasCustomMultiplier: this.hasCustomMultiplier,
      banner: this.banner,
    };
  }
}
