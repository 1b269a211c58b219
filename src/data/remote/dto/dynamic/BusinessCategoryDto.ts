import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson } from '@/core/json';

/** "id" is required. */
export const businessCategorySchema = z.object({
  id: z.number(),
  parentBusinessCategoryId: optNumber,
  parentBusinessCategoryName: optText,
  name: optText,
  description: optText,
  storeCount: optNumber,
  jsonDynamicFilters: optText,
  keywords: optText,
  showInApp: optBool,
  bannerImageUrl: optText,
  smallBannerImageUrl: optText,
});

/** A kind of store (restaurants, markets, ...). */
export class BusinessCategoryDto {
  readonly id: number;
  readonly parentBusinessCategoryId: number | null;
  readonly parentBusinessCategoryName: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly storeCount: number | null;
  readonly jsonDynamicFilters: string | null;
  readonly keywords: string | null;
  readonly showInApp: boolean | null;
  readonly bannerImageUrl: string | null;
  readonly smallBannerImageUrl: string | null;

  constructor(v: z.output<typeof businessCategorySchema>) {
    this.id = Math.trunc(v.id);
    this.parentBusinessCategoryId =
      v.parentBusinessCategoryId == null ? null : Math.trunc(v.parentBusinessCategoryId);
    this.parentBusinessCategoryName = v.parentBusinessCategoryName ?? null;
    this.name = v.name ?? null;
    this.description = v.description ?? null;
    this.storeCount = v.storeCount == null ? null : Math.trunc(v.storeCount);
    this.jsonDynamicFilters = v.jsonDynamicFilters ?? null;
    this.keywords = v.keywords ?? null;
    this.showInApp = v.showInApp ?? null;
    this.bannerImageUrl = v.bannerImageUrl ?? null;
    this.smallBannerImageUrl = v.smallBannerImageUrl ?? null;
  }

  static fromJson(json: unknown): BusinessCategoryDto {
    return new BusinessCategoryDto(readJson('BusinessCategoryDto', businessCategorySchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      parentBusinessCategoryId: this.parentBusinessCategoryId,
      parentBusinessCategoryName: this.parentBusinessCategoryName,
      name: this.name,
      description: this.description,
      storeCount: this.storeCount,
      jsonDynamicFilters: this.jsonDynamicFilters,
      keywords: this.keywords,
      showInApp: this.showInApp,
      bannerImageUrl: this.bannerImageUrl,
      smallBannerImageUrl: this.smallBannerImageUrl,
    };
  }
}
