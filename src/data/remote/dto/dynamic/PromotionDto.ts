import * as z from '@/core/json/schema';

import { optText, optTextList, readJson } from '@/core/json';

/** "id" is required. */
export const promotionSchema = z.object({
  id: z.number(),
  title: optText,
  description: optText,
  imageUrl: optText,
  startDate: optText,
  endDate: optText,
  businessCategoriesIds: optTextList,
  status: optText,
});

export class PromotionDto {
  readonly id: number;
  readonly title: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly businessCategoriesIds: string[] | null;
  readonly status: string | null;

  constructor(v: z.output<typeof promotionSchema>) {
    this.id = Math.trunc(v.id);
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.imageUrl = v.imageUrl ?? null;
    this.startDate = v.startDate ?? null;
    this.endDate = v.endDate ?? null;
    this.businessCategoriesIds = v.businessCategoriesIds ?? null;
    this.status = v.status ?? null;
  }

  static fromJson(json: unknown): PromotionDto {
    return new PromotionDto(readJson('PromotionDto', promotionSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      startDate: this.startDate,
      endDate: this.endDate,
      businessCategoriesIds: this.businessCategoriesIds,
      status: this.status,
    };
  }
}
