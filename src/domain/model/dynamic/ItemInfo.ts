/*
 * Holds one item of a page section: what it shows, where a tap leads and how it is displayed now.
 * Instances are not changed in place; copyWith makes a new item with other display state or
 * additional data. Equality mixes comparison by value and by identity, so whether two items are
 * equal depends on whether they share their nested objects.
 */
import { AdditionalData } from './AdditionalData';
import type { ItemTypeValue } from './enum/ItemTypeValue';
import type { KeyValuePairOfStringAndString } from './KeyValuePairOfStringAndString';
import { Navigation } from './Navigation';

export interface ItemInfoFields {
  itemId: number;
  name: string;
  imageUrl: string;
  navigation: Navigation;
  metadata: readonly KeyValuePairOfStringAndString[];
  additionalData: AdditionalData;
  itemType: ItemTypeValue;
  /** The marketing display unit's id, on banner items built on the device. */
  unitId: string;
  /** The territories a marketing banner is meant for. */
  territoryIds: readonly string[];
  isSelected: boolean;
  isVisible: boolean;
  offsetFrom: number;
  /** A marketing banner meant for members. */
  showPrime: boolean;
}

/**
 * Same length and === at each position, so order counts: [a, b] differs from [b, a].
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** One item of a page section. */
export class ItemInfo implements ItemInfoFields {
  readonly itemId: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly navigation: Navigation;
  readonly metadata: readonly KeyValuePairOfStringAndString[];
  readonly additionalData: AdditionalData;
  readonly itemType: ItemTypeValue;
  readonly unitId: string;
  readonly territoryIds: readonly string[];
  readonly isSelected: boolean;
  readonly isVisible: boolean;
  readonly offsetFrom: number;
  readonly showPrime: boolean;

  /**
   * Lists and nested records are kept by reference, not copied, so the caller should not change
   * them afterwards.
   */
  constructor(f: ItemInfoFields) {
    this.itemId = f.itemId;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.navigation = f.navigation;
    this.metadata = f.metadata;
    this.additionalData = f.additionalData;
    this.itemType = f.itemType;
    this.unitId = f.unitId;
    this.territoryIds = f.territoryIds;
    this.isSelected = f.isSelected;
    this.isVisible = f.isVisible;
    this.offsetFrom = f.offsetFrom;
    this.showPrime = f.showPrime;
  }

  /** Item id -1 (a mapped item without an id has 0), empty texts and lists, visible. */
  static createEmptyInstance(): ItemInfo {
    return new ItemInfo({
      itemId: -1,
      name: '',
      imageUrl: '',
      navigation: Navigation.empty,
      metadata: [],
      additionalData: AdditionalData.createEmptyInstance(),
      itemType: 'NONE',
      unitId: '',
      territoryIds: [],
      isSelected: false,
      isVisible: true,
      offsetFrom: 0,
      showPrime: false,
    });
  }

  /** No name and no image: the empty item, which stands for "no chip selected". */
  get isEmpty(): boolean {
    // The item id is not looked at: an item with id 5 but no name and no image also counts as
    // empty.
    return this.name === '' && this.imageUrl === '';
  }

  /**
   * The changes are spread last, so they win over the current values. A key given explicitly as
   * undefined also wins and overwrites the field; leave the key out to keep the value. Everything
   * not changed is shared with the original.
   */
  copyWith(
    changes: Partial<Pick<ItemInfoFields, 'additionalData' | 'isSelected' | 'isVisible' | 'offsetFrom'>>,
  ): ItemInfo {
    return new ItemInfo({ ...this.fields(), ...changes });
  }

  /**
   * Spreading copies the instance's own fields but not prototype members such as isEmpty and
   * toJson, so a field set in the constructor is carried into copies without being listed here.
   */
  private fields(): ItemInfoFields {
    return { ...this };
  }

  toJson(): Record<string, unknown> {
    return {
      itemId: this.itemId,
      name: this.name,
      imageUrl: this.imageUrl,
      navigation: this.navigation.toJson(),
      metadata: this.metadata.map((m) => m.toJson()),
      additionalData: this.additionalData.toJson(),
      itemType: this.itemType,
      unitId: this.unitId,
      territoryIds: [...this.territoryIds],
      isSelected: this.isSelected,
      isVisible: this.isVisible,
      offsetFrom: this.offsetFrom,
      showPrime: this.showPrime,
    };
  }

  /** The marketing fields (unit id, territories, Prime flag) do not count. */
  equals(other: unknown): boolean {
    // Navigation is compared by value, but metadata entries and additional data by identity. An
    // unchanged copyWith copy therefore equals its source, while two items built separately with
    // their own metadata entries differ even when keys and values match.
    return (
      other instanceof ItemInfo &&
      other.itemId === this.itemId &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.navigation.equals(this.navigation) &&
      sameList(other.metadata, this.metadata) &&
      other.additionalData === this.additionalData &&
      other.itemType === this.itemType &&
      other.isSelected === this.isSelected &&
      other.isVisible === this.isVisible &&
      other.offsetFrom === this.offsetFrom
    );
  }
}
