import { Badge } from '../cashea/Badge';
import type { Tags } from '../cashea/Tags';
import { Coordinate } from '../dynamic/Coordinate';
import { ExternalDeliveryMessage } from '../dynamic/ExternalDeliveryMessage';
import { NorvoClubMultiplierNewBanner } from '../norvo_club/NorvoClubMultiplierNewBanner';

import type { Schedule } from './Schedule';
import { TimeFormatError } from './storeHours';

/** The first active schedule of today's weekday as hours text; null when there is none. */
function currentHours(schedules: readonly Schedule[], now: Date, timeZone: string): string | null {
  const today = schedules.find((s) => s.isOpenDayOf(now, timeZone));
  if (!today) return null;
  try {
    return today.createHours(', ');
  } catch (error) {
    if (error instanceof TimeFormatError) return null;
    throw error;
  }
}

export interface StoreConfigFields {
  name: string;
  currencyCode: string;
  currencySymbol: string;
  /** The locale in which slot times are written and read. */
  locale: string;
  timezone: string;
  storeUrl: string;
  imageUrl: string;
  isSlave: boolean;
  localSalesOnly: boolean;
  isActive: boolean;
  hasInstallments: boolean;
}

export class StoreConfig implements StoreConfigFields {
  readonly name: string;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  readonly locale: string;
  readonly timezone: string;
  readonly storeUrl: string;
  readonly imageUrl: string;
  readonly isSlave: boolean;
  readonly localSalesOnly: boolean;
  readonly isActive: boolean;
  readonly hasInstallments: boolean;

  constructor(f: StoreConfigFields) {
    this.name = f.name;
    this.currencyCode = f.currencyCode;
    this.currencySymbol = f.currencySymbol;
    this.locale = f.locale;
    this.timezone = f.timezone;
    this.storeUrl = f.storeUrl;
    this.imageUrl = f.imageUrl;
    this.isSlave = f.isSlave;
    this.localSalesOnly = f.localSalesOnly;
    this.isActive = f.isActive;
    this.hasInstallments = f.hasInstallments;
  }

  /** Empty texts except the locale "es-US"; every flag false. */
  static createEmptyInstance(): StoreConfig {
    return new StoreConfig({
      name: '',
      currencyCode: '',
      currencySymbol: '',
      locale: 'es-US',
      timezone: '',
      storeUrl: '',
      imageUrl: '',
      isSlave: false,
      localSalesOnly: false,
      isActive: false,
      hasInstallments: false,
    });
  }

  toJson(): Record<string, unknown> {
    return { ...(this as StoreConfigFields) };
  }
}

export interface StoreLocationFields {
  id: number;
  name: string;
  address: string;
  coordinates: Coordinate;
  isOpen: boolean;
  canScheduleOrders: boolean;
  isDefault: boolean;
  schedules: Schedule[];
  isSelected: boolean;
}

/** A store branch; two branches are equal when their ids are. */
export class StoreLocation implements StoreLocationFields {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly coordinates: Coordinate;
  readonly isOpen: boolean;
  readonly canScheduleOrders: boolean;
  readonly isDefault: boolean;
  readonly schedules: Schedule[];
  readonly isSelected: boolean;

  constructor(f: StoreLocationFields) {
    this.id = f.id;
    this.name = f.name;
    this.address = f.address;
    this.coordinates = f.coordinates;
    this.isOpen = f.isOpen;
    this.canScheduleOrders = f.canScheduleOrders;
    this.isDefault = f.isDefault;
    this.schedules = f.schedules;
    this.isSelected = f.isSelected;
  }

  /** The branch that stands for none: id -1. */
  static createEmptyInstance(): StoreLocation {
    return new StoreLocation({
      id: -1,
      name: '',
      address: '',
      coordinates: new Coordinate(0, 0),
      isOpen: false,
      canScheduleOrders: false,
      isDefault: false,
      schedules: [],
      isSelected: false,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof StoreLocation && other.id === this.id;
  }

  /**
   * Today's opening hours ("8:00 am - 12:00 pm, 2:00 pm - 6:00 pm"), today being `now`'s weekday
   * in the territory's `timeZone`; "--:--" without an active schedule for today.
   */
  createCurrentSchedule(now: Date, timeZone: string): string {
    return currentHours(this.schedules, now, timeZone) ?? '--:--';
  }

  copyWith(changes: Partial<StoreLocationFields>): StoreLocation {
    return new StoreLocation({ ...(this as StoreLocationFields), ...changes });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      coordinates: this.coordinates.toJson(),
      isOpen: this.isOpen,
      canScheduleOrders: this.canScheduleOrders,
      isDefault: this.isDefault,
      schedules: this.schedules.map((s) => s.toJson()),
      isSelected: this.isSelected,
    };
  }
}

export interface StoreInfoFields {
  id: number;
  name: string;
  address: string;
  phone: string;
  storeUrl: string;
  storeImageUrl: string;
  storeBannerUrl: string;
  storeBannerColor: string;
  config: StoreConfig;
  locations: StoreLocation[];
  pickupLocations: StoreLocation[];
  nearestLocation: StoreLocation;
  isExternalDelivery: boolean;
  externalDeliveryMessage: ExternalDeliveryMessage;
  isCashea: boolean;
  tags: Tags[];
  badge: Badge;
  hasCustomMultiplier: boolean;
  banner: NorvoClubMultiplierNewBanner;
}

/** The store a checkout session orders from. */
export class StoreInfo implements StoreInfoFields {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly storeUrl: string;
  readonly storeImageUrl: string;
  readonly storeBannerUrl: string;
  readonly storeBannerColor: string;
  readonly config: StoreConfig;
  readonly locations: StoreLocation[];
  readonly pickupLocations: StoreLocation[];
  readonly nearestLocation: StoreLocation;
  readonly isExternalDelivery: boolean;
  readonly externalDeliveryMessage: ExternalDeliveryMessage;
  readonly isCashea: boolean;
  readonly tags: Tags[];
  readonly badge: Badge;
  readonly hasCustomMultiplier: boolean;
  readonly banner: NorvoClubMultiplierNewBanner;

  constructor(f: StoreInfoFields) {
    this.id = f.id;
    this.name = f.name;
    this.address = f.address;
    this.phone = f.phone;
    this.storeUrl = f.storeUrl;
    this.storeImageUrl = f.storeImageUrl;
    this.storeBannerUrl = f.storeBannerUrl;
    this.storeBannerColor = f.storeBannerColor;
    this.config = f.config;
    this.locations = f.locations;
    this.pickupLocations = f.pickupLocations;
    this.nearestLocation = f.nearestLocation;
    this.isExternalDelivery = f.isExternalDelivery;
    this.externalDeliveryMessage = f.externalDeliveryMessage;
    this.isCashea = f.isCashea;
    this.tags = f.tags;
    this.badge = f.badge;
    this.hasCustomMultiplier = f.hasCustomMultiplier;
    this.banner = f.banner;
  }

  /** Today's hours of the nearest branch, as the branch gives them; empty without any for today. */
  createCurrentSchedule(now: Date, timeZone: string): string {
    return currentHours(this.nearestLocation.schedules, now, timeZone) ?? '';
  }

  /** The store of an answer without one: id -1. */
  static createEmptyInstance(): StoreInfo {
    return new StoreInfo({
      id: -1,
      name: '',
      address: '',
      phone: '',
      storeUrl: '',
      storeImageUrl: '',
      storeBannerUrl: '',
      storeBannerColor: '',
      config: StoreConfig.createEmptyInstance(),
      locations: [],
      pickupLocations: [],
      nearestLocation: StoreLocation.createEmptyInstance(),
      isExternalDelivery: false,
      externalDeliveryMessage: new ExternalDeliveryMessage('', '', [], ''),
      isCashea: false,
      tags: [],
      badge: Badge.createEmptyInstance(),
      hasCustomMultiplier: false,
      banner: NorvoClubMultiplierNewBanner.createEmptyInstance(),
    });
  }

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
      config: this.config.toJson(),
      locations: this.locations.map((l) => l.toJson()),
      pickupLocations: this.pickupLocations.map((l) => l.toJson()),
      nearestLocation: this.nearestLocation.toJson(),
      isExternalDelivery: this.isExternalDelivery,
      externalDeliveryMessage: this.externalDeliveryMessage.toJson(),
      isCashea: this.isCashea,
      tags: this.tags.map((t) => t.toJson()),
      badge: this.badge.toJson(),
      hasCustomMultiplier: this.hasCustomMultiplier,
      banner: this.banner.toJson(),
    };
  }
}
