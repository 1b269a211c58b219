/*
 * Holds a store as the catalogue shows it and works out the text for today's opening hours. The
 * constructor takes a complete StoreFields object, and createEmptyInstance supplies one in which
 * every nested part is present, so code can read through a missing store without null checks.
 * createCurrentSchedule draws on schedules alone, while isOpen is a separate value that it neither
 * reads nor updates. toJson hands each nested record its own conversion.
 */
import { Badge } from '../cashea/Badge';
import type { Badges } from '../cashea/Badges';
import type { Tags } from '../cashea/Tags';
import type { Schedule } from '../checkout/Schedule';
import { TimeFormatError } from '../checkout/storeHours';
import { UnavailableStoreMessage } from '../checkout/UnavailableStoreMessage';
import { NorvoClubMultiplierNewBanner } from '../norvo_club/NorvoClubMultiplierNewBanner';

import { Coordinate } from './Coordinate';
import type { AppViewTypeValue } from './enum/AppViewTypeValue';
import { ExternalDeliveryMessage } from './ExternalDeliveryMessage';

/**
 * Every key is required, so adding a field here makes the compiler point at each place that builds
 * a store from a literal, createEmptyInstance included. The class needs the same field, and both
 * the constructor and toJson have to be extended by hand.
 */
export interface StoreFields {
  id: number;
  name: string;
  description: string;
  isActive: boolean;
  isExternalDelivery: boolean;
  storeImageUrl: string;
  businessCategoriesIds: string[];
  address: string;
  email: string;
  phone: string;
  storeBannerUrl: string;
  storeBannerColor: string;
  schedules: Schedule[];
  location: Coordinate;
  externalDeliveryMessage: ExternalDeliveryMessage;
  appViewType: AppViewTypeValue;
  canScheduleOrders: boolean;
  isFavorite: boolean;
  /**
   * A fixed value, not computed from schedules; it doesn't change as time passes while the object
   * is held.
   */
  isOpen: boolean;
  /** Minutes. */
  preparationTime: number;
  /** -1 when no branch is near. */
  nearestLocationId: number;
  isCashea: boolean;
  tags: Tags[];
  /**
   * Separate from badges: neither field is derived from the other, and both are written to JSON.
   */
  badge: Badge;
  badges: Badges[];
  isBuyerNorvoClubMember: boolean;
  hasCustomMultiplier: boolean;
  banner: NorvoClubMultiplierNewBanner;
  unavailableStoreMessage: UnavailableStoreMessage;
}

/** A store as the catalogue pages carry it; compared by identity. */
export class Store implements StoreFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly isActive: boolean;
  readonly isExternalDelivery: boolean;
  readonly storeImageUrl: string;
  readonly businessCategoriesIds: string[];
  readonly address: string;
  readonly email: string;
  readonly phone: string;
  readonly storeBannerUrl: string;
  readonly storeBannerColor: string;
  readonly schedules: Schedule[];
  readonly location: Coordinate;
  readonly externalDeliveryMessage: ExternalDeliveryMessage;
  readonly appViewType: AppViewTypeValue;
  readonly canScheduleOrders: boolean;
  readonly isFavorite: boolean;
  readonly isOpen: boolean;
  readonly preparationTime: number;
  readonly nearestLocationId: number;
  readonly isCashea: boolean;
  readonly tags: Tags[];
  readonly badge: Badge;
  readonly badges: Badges[];
  readonly isBuyerNorvoClubMember: boolean;
  readonly hasCustomMultiplier: boolean;
  readonly banner: NorvoClubMultiplierNewBanner;
  readonly unavailableStoreMessage: UnavailableStoreMessage;

  /**
   * Arrays and nested records are kept by reference. The fields can't be reassigned, yet an
   * array's contents can still be changed through the caller's own reference.
   */
  constructor(f: StoreFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.isActive = f.isActive;
    this.isExternalDelivery = f.isExternalDelivery;
    this.storeImageUrl = f.storeImageUrl;
    this.businessCategoriesIds = f.businessCategoriesIds;
    this.address = f.address;
    this.email = f.email;
    this.phone = f.phone;
    this.storeBannerUrl = f.storeBannerUrl;
    this.storeBannerColor = f.storeBannerColor;
    this.schedules = f.schedules;
    this.location = f.location;
    this.externalDeliveryMessage = f.externalDeliveryMessage;
    this.appViewType = f.appViewType;
    this.canScheduleOrders = f.canScheduleOrders;
    this.isFavorite = f.isFavorite;
    this.isOpen = f.isOpen;
    this.preparationTime = f.preparationTime;
    this.nearestLocationId = f.nearestLocationId;
    this.isCashea = f.isCashea;
    this.tags = f.tags;
    this.badge = f.badge;
    this.badges = f.badges;
    this.isBuyerNorvoClubMember = f.isBuyerNorvoClubMember;
    this.hasCustomMultiplier = f.hasCustomMultiplier;
    this.banner = f.banner;
    this.unavailableStoreMessage = f.unavailableStoreMessage;
  }

  /** The stand-in for a missing store: id -1 (a mapped store without id has 0). */
  static createEmptyInstance(): Store {
    return new Store({
      id: -1,
      name: '',
      description: '',
      isActive: false,
      isExternalDelivery: false,
      storeImageUrl: '',
      businessCategoriesIds: [],
      address: '',
      email: '',
      phone: '',
      storeBannerUrl: '',
      storeBannerColor: '',
      schedules: [],
      location: Coordinate.createEmptyInstance(),
      externalDeliveryMessage: ExternalDeliveryMessage.createEmptyInstance(),
      appViewType: 'NONE',
      canScheduleOrders: false,
      isFavorite: false,
      isOpen: false,
      preparationTime: 0,
      nearestLocationId: -1,
      isCashea: false,
      tags: [],
      badge: Badge.createEmptyInstance(),
      badges: [],
      isBuyerNorvoClubMember: false,
      hasCustomMultiplier: false,
      banner: NorvoClubMultiplierNewBanner.createEmptyInstance(),
      unavailableStoreMessage: UnavailableStoreMessage.createEmptyInstance(),
    });
  }

  /**
   * Today's opening hours ("8:00 am - 12:00 pm, 2:00 pm - 10:00 pm"), today being `now`'s
   * weekday in the territory's `timeZone`: the first active schedule of that day gives them;
   * none, or a time that cannot be read, gives "--:--". An open day without hours gives "".
   */
  createCurrentSchedule(now: Date, timeZone: string): string {
    // The zone decides the day: at 02:00 UTC on a Tuesday it is still 22:00 on Monday in a
    // territory four hours behind, so Monday's schedule is wanted. If two schedules match, the
    // earlier one in the array wins and their hours aren't merged, so the order of schedules
    // matters.
    const today = this.schedules.find((s) => s.isOpenDayOf(now, timeZone));
    if (!today) return '--:--';
    try {
      // The argument separates the ranges of a day with a break, as in "8:00 am - 12:00 pm, 2:00
      // pm - 10:00 pm".
      return today.createHours(', ');
    } catch (error) {
      // An unreadable time costs this store its hours text, not the whole screen. Any other error
      // is passed on, so that a programming mistake isn't shown as "--:--".
      if (error instanceof TimeFormatError) return '--:--';
      throw error;
    }
  }

  /**
   * The category ids are copied and the other lists are mapped into new arrays, so adding to or
   * removing from a list in the result doesn't touch the store.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      isActive: this.isActive,
      isExternalDelivery: this.isExternalDelivery,
      storeImageUrl: this.storeImageUrl,
      businessCategoriesIds: [...this.businessCategoriesIds],
      address: this.address,
      email: this.email,
      phone: this.phone,
      storeBannerUrl: this.storeBannerUrl,
      storeBannerColor: this.storeBannerColor,
      schedules: this.schedules.map((s) => s.toJson()),
      location: this.location.toJson(),
      externalDeliveryMessage: this.externalDeliveryMessage.toJson(),
      appViewType: this.appViewType,
      canScheduleOrders: this.canScheduleOrders,
      isFavorite: this.isFavorite,
      isOpen: this.isOpen,
      preparationTime: this.preparationTime,
      nearestLocationId: this.nearestLocationId,
      isCashea: this.isCashea,
      tags: this.tags.map((t) => t.toJson()),
      badge: this.badge.toJson(),
      badges: this.badges.map((b) => b.toJson()),
      isBuyerNorvoClubMember: this.isBuyerNorvoClubMember,
      hasCustomMultiplier: this.hasCustomMultiplier,
      banner: this.banner.toJson(),
      unavailableStoreMessage: this.unavailableStoreMessage.toJson(),
    };
  }
}
