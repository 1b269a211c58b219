import * as z from '@/core/json/schema';

import { mapOrNull, optBool, optList, optNumber, optText, readJson } from '@/core/json';

import { ImageDto, imageSchema } from './ImageDto';
import {
  StorefrontProductModifierDto,
  storefrontProductModifierSchema,
} from './StorefrontProductModifierDto';

/** "id" is required. */
export const productSchema = z.object({
  id: z.number(),
  sku: optText,
  name: optText,
  vendorName: optText,
  keywords: optText,
  description: optText,
  quantityAvailable: optNumber,
  limit: optNumber,
  collectionId: optNumber,
  collection: optText,
  price: optNumber,
  promoId: optNumber,
  promoPrice: optNumber,
  productImageUrl: optText,
  images: optList(imageSchema),
  slug: optText,
  salePrice: optNumber,
  modifiers: optList(storefrontProductModifierSchema),
  hasModifiers: optBool,
  storeId: optNumber,
  collectionHasAgeRestriction: optBool,
});

/** A product as a page payload carries it. */
export class ProductDto {
  readonly id: number;
  readonly sku: string | null;
  readonly name: string | null;
  readonly vendorName: string | null;
  readonly keywords: string | null;
  readonly description: string | null;
  readonly quantityAvailable: number | null;
  readonly limit: number | null;
  readonly collectionId: number | null;
  readonly collection: string | null;
  readonly price: number | null;
  readonly promoId: number | null;
  readonly promoPrice: number | null;
  readonly productImageUrl: string | null;
  readonly images: ImageDto[] | null;
  readonly slug: string | null;
  readonly salePrice: number | null;
  readonly modifiers: StorefrontProductModifierDto[] | null;
  readonly hasModifiers: boolean | null;
  readonly storeId: number | null;
  readonly collectionHasAgeRestriction: boolean | null;

  constructor(v: z.output<typeof productSchema>) {
    this.id = Math.trunc(v.id);
    this.sku = v.sku ?? null;
    this.name = v.name ?? null;
    this.vendorName = v.vendorName ?? null;
    this.keywords = v.keywords ?? null;
    this.description = v.description ?? null;
    this.quantityAvailable = v.quantityAvailable == null ? null : Math.trunc(v.quantityAvailable);
    this.limit = v.limit == null ? null : Math.trunc(v.limit);
    this.collectionId = v.collectionId == null ? null : Math.trunc(v.collectionId);
    this.collection = v.collection ?? null;
    this.price = v.price ?? null;
    this.promoId = v.promoId == null ? null : Math.trunc(v.promoId);
    this.promoPrice = v.promoPrice ?? null;
    this.productImageUrl = v.productImageUrl ?? null;
    this.images = v.images == null ? null : v.images.map((i) => new ImageDto(i));
    this.slug = v.slug ?? null;
    this.salePrice = v.salePrice ?? null;
    this.modifiers = v.modifiers == null ? null : v.modifiers.map((m) => new StorefrontProductModifierDto(m));
    this.hasModifiers = v.hasModifiers ?? null;
    this.storeId = v.storeId == null ? null : Math.trunc(v.storeId);
    this.collectionHasAgeRestriction = v.collectionHasAgeRestriction ?? null;
  }

  static fromJson(json: unknown): ProductDto {
    return new ProductDto(readJson('ProductDto', productSchema, json));
  }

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
      images: mapOrNull(this.images, (i) => i.toJson()),
      slug: this.slug,
      salePrice: this.salePrice,
      modifiers: mapOrNull(this.modifiers, (m) => m.toJson()),
      hasModifiers: this.hasModifiers,
      storeId: this.storeId,
      collectionHasAgeRestriction: this.collectionHasAgeRestriction,
    };
  }
}
