import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson } from '@/core/json';

export const collectionSchema = z.object({
  id: optNumber,
  code: optText,
  name: optText,
  description: optText,
  keywords: optText,
  bannerImageUrl: optText,
  smallBannerImageUrl: optText,
  productCount: optNumber,
  slug: optText,
  parentId: optNumber,
  parentName: optText,
  storeName: optText,
  hasSubCollections: optBool,
  hasAgeRestriction: optBool,
});

/** A product category of a store; no member is required. */
export class CollectionDto {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly keywords: string | null;
  readonly bannerImageUrl: string | null;
  readonly smallBannerImageUrl: string | null;
  readonly productCount: number | null;
  readonly slug: string | null;
  readonly parentId: number | null;
  readonly parentName: string | null;
  readonly storeName: string | null;
  readonly hasSubCollections: boolean | null;
  readonly hasAgeRestriction: boolean | null;

  constructor(v: z.output<typeof collectionSchema>) {
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.code = v.code ?? null;
    this.name = v.name ?? null;
    this.description = v.description ?? null;
    this.keywords = v.keywords ?? null;
    this.bannerImageUrl = v.bannerImageUrl ?? null;
    this.smallBannerImageUrl = v.smallBannerImageUrl ?? null;
    this.productCount = v.productCount == null ? null : Math.trunc(v.productCount);
    this.slug = v.slug ?? null;
    this.parentId = v.parentId == null ? null : Math.trunc(v.parentId);
    this.parentName = v.parentName ?? null;
    this.storeName = v.storeName ?? null;
    this.hasSubCollections = v.hasSubCollections ?? null;
    this.hasAgeRestriction = v.hasAgeRestriction ?? null;
  }

  static fromJson(json: unknown): CollectionDto {
    return new CollectionDto(readJson('CollectionDto', collectionSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      description: this.description,
      keywords: this.keywords,
      bannerImageUrl: this.bannerImageUrl,
      smallBannerImageUrl: this.smallBannerImageUrl,
      productCount: this.productCount,
      slug: this.slug,
      parentId: this.parentId,
      parentName: this.parentName,
      storeName: this.storeName,
      hasSubCollections: this.hasSubCollections,
      hasAgeRestriction: this.hasAgeRestriction,
    };
  }
}
