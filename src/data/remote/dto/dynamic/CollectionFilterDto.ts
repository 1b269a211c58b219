import * as z from '@/core/json/schema';

import { optNumber, optText, readJson } from '@/core/json';

/** "id" is required. */
export const collectionFilterSchema = z.object({
  id: z.number(),
  name: optText,
  bannerImageUrl: optText,
  productCount: optNumber,
});

/** One collection named by a filter. */
export class CollectionFilterDto {
  readonly id: number;
  readonly name: string | null;
  readonly bannerImageUrl: string | null;
  readonly productCount: number | null;

  constructor(v: z.output<typeof collectionFilterSchema>) {
    this.id = Math.trunc(v.id);
    this.name = v.name ?? null;
    this.bannerImageUrl = v.bannerImageUrl ?? null;
    this.productCount = v.productCount == null ? null : Math.trunc(v.productCount);
  }

  static fromJson(json: unknown): CollectionFilterDto {
    return new CollectionFilterDto(readJson('CollectionFilterDto', collectionFilterSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      bannerImageUrl: this.bannerImageUrl,
      productCount: this.productCount,
    };
  }
}
