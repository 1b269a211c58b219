import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { Store } from '@/domain/model/dynamic/Store';

/**
 * The route argument of the store page and the product screens: the page to open and what the
 * opener knows of the store.
 */
export class SharedProductInfoDetail {
  readonly navigation: Navigation;
  /** The store id as the opener knows it (a deep link's id that is not a number is 0). */
  readonly storeId: number;
  readonly storeName?: string;
  readonly storeLocationId?: number;
  /** The open store, when the opener has it. */
  readonly store?: Store;

  constructor(fields: {
    navigation: Navigation;
    storeId: number;
    storeName?: string;
    storeLocationId?: number;
    store?: Store;
  }) {
    this.navigation = fields.navigation;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.storeLocationId = fields.storeLocationId;
    this.store = fields.store;
  }
}
