/*
 * Carries a catalogue product through the product screens and turns it into a cart line. The
 * constructor takes every value as given from a plain ProductFields object; afterwards modifiers,
 * quantity and note can still be reassigned, so edits to them must be finished before
 * toCartItemDetail reads them. Equality and JSON both descend into the images and modifier groups,
 * but JSON writes every field while equality leaves some out.
 */
import { CartItemDetail, CartItemDetailModifier, CartItemDetailModifierOption } from '../cart/CartItemDetail';

import type { ApiImageInfo } from './ApiImageInfo';
import { sameValues, type StorefrontProductModifier } from './StorefrontProductModifier';

/**
 * Named input for the constructor, so that neighbours of the same type, such as price and
 * promoPrice, can't be swapped unnoticed. Product implements it too, so a spread product with one
 * value changed is valid input for a new one.
 */
export interface ProductFields {
  id: number;
  sku: string;
  name: string;
  vendorName: string;
  keywords: string;
  description: string;
  quantityAvailable: number;
  /** Most units per order; absent when the product has no limit. */
  limit: number | null;
  collectionId: number;
  collection: string;
  price: number;
  promoId: number;
  promoPrice: number;
  productImageUrl: string;
  images: ApiImageInfo[];
  slug: string;
  salePrice: number;
  modifiers: StorefrontProductModifier[];
  hasModifiers: boolean;
  storeId: number;
  collectionHasAgeRestriction: boolean;
  quantity: number;
  note: string;
  uuid: string;
}

/**
 * A product of the catalogue. The product screens change `quantity`, `note`, `modifiers` (and
 * the options' selection) in place before the product goes into the cart.
 */
export class Product implements ProductFields {
  readonly id: number;
  readonly sku: string;
  readonly name: string;
  readonly vendorName: string;
  readonly keywords: string;
  readonly description: string;
  readonly quantityAvailable: number;
  readonly limit: number | null;
  readonly collectionId: number;
  readonly collection: string;
  readonly price: number;
  readonly promoId: number;
  readonly promoPrice: number;
  readonly productImageUrl: string;
  readonly images: ApiImageInfo[];
  readonly slug: string;
  readonly salePrice: number;
  /**
   * Writable so that groups the buyer didn't choose can be dropped. Assigning a filtered array
   * leaves the array passed to the constructor alone; splicing this one changes that array too.
   */
  modifiers: StorefrontProductModifier[];
  /**
   * Taken as given, not derived from modifiers: it stays true even after every group has been
   * removed from the product.
   */
  readonly hasModifiers: boolean;
  readonly storeId: number;
  readonly collectionHasAgeRestriction: boolean;
  quantity: number;
  note: string;
  readonly uuid: string;

  /**
   * Nothing is checked or cloned here. The images and modifiers arrays stay shared with the
   * caller, so a later change to either is seen on both sides.
   */
  constructor(f: ProductFields) {
    this.id = f.id;
    this.sku = f.sku;
    this.name = f.name;
    this.vendorName = f.vendorName;
    this.keywords = f.keywords;
    this.description = f.description;
    this.quantityAvailable = f.quantityAvailable;
    this.limit = f.limit;
    this.collectionId = f.collectionId;
    this.collection = f.collection;
    this.price = f.price;
    this.promoId = f.promoId;
    this.promoPrice = f.promoPrice;
    this.productImageUrl = f.productImageUrl;
    this.images = f.images;
    this.slug = f.slug;
    this.salePrice = f.salePrice;
    this.modifiers = f.modifiers;
    this.hasModifiers = f.hasModifiers;
    this.storeId = f.storeId;
    this.collectionHasAgeRestriction = f.collectionHasAgeRestriction;
    this.quantity = f.quantity;
    this.note = f.note;
    this.uuid = f.uuid;
  }

  /** Stock 0 and limit 0 (a mapped product without them has -1 and no limit); store -1. */
  static createEmptyInstance(): Product {
    // Each call builds a new product with its own arrays, so editing one empty product can't leak
    // into another.
    return new Product({
      id: 0,
      sku: '',
      name: '',
      vendorName: '',
      keywords: '',
      description: '',
      quantityAvailable: 0,
      limit: 0,
      collectionId: 0,
      collection: '',
      price: 0,
      promoId: 0,
      promoPrice: 0,
      productImageUrl: '',
      images: [],
      slug: '',
      salePrice: 0,
      modifiers: [],
      hasModifiers: false,
      storeId: -1,
      collectionHasAgeRestriction: false,
      quantity: 0,
      note: '',
      uuid: '',
    });
  }

  /**
   * The cart line of this product with every option still present counted as chosen; callers
   * remove the groups and options the buyer did not choose first.
   */
  toCartItemDetail(): CartItemDetail {
    // Totals aren't worked out here: with price 10, quantity 2 and one option of amount 3,
    // subTotal, modifiersTotal and the group's own total are all 0. Groups and options become new
    // cart objects, so editing the product's modifiers later doesn't alter the line. An option's
    // isSelected flag is neither checked nor passed on.
    return new CartItemDetail({
      productId: this.id,
      name: this.name,
      price: this.price,
      salePrice: this.salePrice,
      note: this.note,
      promoId: this.promoId,
      promoPrice: this.promoPrice,
      quantity: this.quantity,
      quantityAvailable: this.quantityAvailable,
      limit: this.limit,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: this.productImageUrl,
      modifiers: this.modifiers.map(
        (group) =>
          new CartItemDetailModifier(
            group.id,
            group.name,
            0,
            group.options.map((o) => new CartItemDetailModifierOption(o.id, o.name, o.amount)),
          ),
      ),
    });
  }

  /** By value; `collectionHasAgeRestriction`, `quantity` and `uuid` take no part, `note` does. */
  equals(other: unknown): boolean {
    // Images and modifiers are compared pairwise by position, so the same entries in another order
    // are unequal. Ticking an option keeps products equal, because options ignore isSelected, but
    // removing an option doesn't. A limit of null differs from a limit of 0.
    return (
      other instanceof Product &&
      other.id === this.id &&
      other.sku === this.sku &&
      other.name === this.name &&
      other.vendorName === this.vendorName &&
      other.keywords === this.keywords &&
      other.description === this.description &&
      other.quantityAvailable === this.quantityAvailable &&
      other.limit === this.limit &&
      other.collectionId === this.collectionId &&
      other.collection === this.collection &&
      other.price === this.price &&
      other.promoId === this.promoId &&
      other.promoPrice === this.promoPrice &&
      other.productImageUrl === this.productImageUrl &&
      sameValues(other.images, this.images) &&
      other.slug === this.slug &&
      other.salePrice === this.salePrice &&
      sameValues(other.modifiers, this.modifiers) &&
      other.hasModifiers === this.hasModifiers &&
      other.note === this.note &&
      other.storeId === this.storeId
    );
  }

  /**
   * Unlike equality, the output includes each option's isSelected flag. A product without a limit
   * keeps the key with null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      sku: this.sku,
      name: this.name,
      vendorName: this.vendorName,
      keywords: this.keywords,
      description: this.description,
      quantityAvailable: this.quantityAvailable,
      limit: this.limit,
      collectionId: this.collectionId,
      collection: this.collection,
      price: this.price,
      promoId: this.promoId,
      promoPrice: this.promoPrice,
      productImageUrl: this.productImageUrl,
      images: this.images.map((i) => i.toJson()),
      slug: this.slug,
      salePrice: this.salePrice,
      modifiers: this.modifiers.map((m) => m.toJson()),
      hasModifiers: this.hasModifiers,
      storeId: this.storeId,
      collectionHasAgeRestriction: this.collectionHasAgeRestriction,
      quantity: this.quantity,
      note: this.note,
      uuid: this.uuid,
    };
  }
}
