import { BuyerAddress } from '../address/BuyerAddress';
import type { CartItemDetail } from '../cart/CartItemDetail';

import { BusinessCategory } from './BusinessCategory';
import { Collection } from './Collection';
import { Filter } from './Filter';
import { Product } from './Product';
import { Promotion } from './Promotion';
import { SectionBehavior } from './SectionBehavior';
import { Store } from './Store';

export interface AdditionalDataFields {
  collection: Collection;
  product: Product;
  promotion: Promotion;
  store: Store;
  filter: Filter;
  sectionBehavior: SectionBehavior;
  businessCategory: BusinessCategory;
  buyerAddress: BuyerAddress;
  isFarAddress: boolean;
  /** The local cart's lines of this payload's product, filled on the device. */
  activeProducts: CartItemDetail[];
}

/** The typed payload of a section or item (store, product, collection, ...). Compared by identity. */
export class AdditionalData implements AdditionalDataFields {
  readonly collection: Collection;
  readonly product: Product;
  readonly promotion: Promotion;
  readonly store: Store;
  readonly filter: Filter;
  readonly sectionBehavior: SectionBehavior;
  readonly businessCategory: BusinessCategory;
  readonly buyerAddress: BuyerAddress;
  readonly isFarAddress: boolean;
  readonly activeProducts: CartItemDetail[];

  constructor(f: AdditionalDataFields) {
    this.collection = f.collection;
    this.product = f.product;
    this.promotion = f.promotion;
    this.store = f.store;
    this.filter = f.filter;
    this.sectionBehavior = f.sectionBehavior;
    this.businessCategory = f.businessCategory;
    this.buyerAddress = f.buyerAddress;
    this.isFarAddress = f.isFarAddress;
    this.activeProducts = f.activeProducts;
  }

  /** Every record empty (the store and the address with id -1), no cart lines. */
  static createEmptyInstance(): AdditionalData {
    return new AdditionalData({
      collection: Collection.createEmptyInstance(),
      product: Product.createEmptyInstance(),
      promotion: Promotion.createEmptyInstance(),
      store: Store.createEmptyInstance(),
      filter: Filter.createEmptyInstance(),
      sectionBehavior: SectionBehavior.createEmptyInstance(),
      businessCategory: BusinessCategory.createEmptyInstance(),
      buyerAddress: BuyerAddress.createEmptyInstance(),
      isFarAddress: false,
      activeProducts: [],
    });
  }

  /** The same payload with the cart lines replaced. */
  copyWith(activeProducts: CartItemDetail[]): AdditionalData {
    return new AdditionalData({ ...this.fields(), activeProducts });
  }

  private fields(): AdditionalDataFields {
    return {
      collection: this.collection,
      product: this.product,
      promotion: this.promotion,
      store: this.store,
      filter: this.filter,
      sectionBehavior: this.sectionBehavior,
      businessCategory: this.businessCategory,
      buyerAddress: this.buyerAddress,
      isFarAddress: this.isFarAddress,
      activeProducts: this.activeProducts,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      collection: this.collection.toJson(),
      product: this.product.toJson(),
      promotion: this.promotion.toJson(),
      store: this.store.toJson(),
      filter: this.filter.toJson(),
      sectionBehavior: this.sectionBehavior.toJson(),
      businessCategory: this.businessCategory.toJson(),
      buyerAddress: this.buyerAddress.toJson(),
      isFarAddress: this.isFarAddress,
      activeProducts: this.activeProducts.map((l) => l.toJson()),
    };
  }
}
