/** The sort kinds of the feed's sheet, in declaration order. */
export const SORTS = ['RANKING', 'PRICE', 'TIME', 'DISTANCE', 'DEFAULT'] as const;
export type Sorts = (typeof SORTS)[number];

/** The delivery kinds of the feed's sheet, in declaration order. */
export const DELIVERY_TYPES = ['DELIVERY', 'SCHEDULED', 'CUSTOM', 'PICKUP', 'DEFAULT'] as const;
export type DeliveryType = (typeof DELIVERY_TYPES)[number];

/** "Sorts.RANKING" and the like. */
export const sortsText = (kind: Sorts): string => `Sorts.${kind}`;
/** "DeliveryType.DELIVERY" and the like. */
export const deliveryTypeText = (kind: DeliveryType): string => `DeliveryType.${kind}`;

/** The first member named exactly `text`, else DEFAULT (a lower-case or unknown name too). */
export function sortsOf(text: string | null | undefined): Sorts {
  return SORTS.find((kind) => kind === text) ?? 'DEFAULT';
}

export function deliveryTypeOf(text: string | null | undefined): DeliveryType {
  return DELIVERY_TYPES.find((kind) => kind === text) ?? 'DEFAULT';
}

interface OptionFields<K> {
  title: string;
  icon: string;
  type: K;
  isSelected: boolean;
}

/**
 * One option of the sheet. Options compare by title, icon and kind, never by the selected flag:
 * a freshly read option matches the applied one, so a reopened sheet shows what was applied.
 */
abstract class FilterOption<K extends string> {
  readonly title: string;
  readonly icon: string;
  readonly type: K;
  readonly isSelected: boolean;

  constructor(fields: OptionFields<K>) {
    this.title = fields.title;
    this.icon = fields.icon;
    this.type = fields.type;
    this.isSelected = fields.isSelected;
  }

  /** The picture of the option among the shipped assets. */
  get iconAsset(): string {
    return `assets/images/partner/${this.icon}.svg`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterOption &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.icon === this.icon &&
      other.type === this.type
    );
  }
}

export class Sort extends FilterOption<Sorts> {
  copyWith(isSelected: boolean): Sort {
    return new Sort({ title: this.title, icon: this.icon, type: this.type, isSelected });
  }
}

export class DeliveryTypeItem extends FilterOption<DeliveryType> {
  copyWith(isSelected: boolean): DeliveryTypeItem {
    return new DeliveryTypeItem({ title: this.title, icon: this.icon, type: this.type, isSelected });
  }
}

/** What the sheet hands back: at most one delivery type and one sort. */
export class SelectedFilters {
  constructor(
    readonly deliveryType: DeliveryTypeItem | null = null,
    readonly sort: Sort | null = null,
  ) {}

  static createEmptyState(): SelectedFilters {
    return new SelectedFilters();
  }

  /** Whether the feed's filter button shows the applied look. */
  get isApplied(): boolean {
    return this.deliveryType !== null || this.sort !== null;
  }
}

/** The sheet's state. */
export class SearchFilterUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly deliveryTypeItems: readonly DeliveryTypeItem[],
    readonly sorts: readonly Sort[],
  ) {}

  static createEmptyState(): SearchFilterUiState {
    return new SearchFilterUiState(false, false, [], []);
  }

  /** Replaces either list; the flags stay. */
  copyWith(changes: {
    deliveryTypeItems?: readonly DeliveryTypeItem[];
    sorts?: readonly Sort[];
  }): SearchFilterUiState {
    return new SearchFilterUiState(
      this.isLoading,
      this.isError,
      changes.deliveryTypeItems ?? this.deliveryTypeItems,
      changes.sorts ?? this.sorts,
    );
  }

  /** Whether any option is chosen (the apply and clean buttons show). */
  get hasSelection(): boolean {
    return this.deliveryTypeItems.some((o) => o.isSelected) || this.sorts.some((o) => o.isSelected);
  }
}
