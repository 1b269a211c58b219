/*
 * Reads the texts of an offer banner and its optional gradient background, then writes them back.
 * The gradient's schema is nested in the banner's, so fromJson checks both at once and the
 * constructor only wraps the result.
 */
import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

import {
  LinearGradientBackgroundDto,
  linearGradientBackgroundSchema,
} from '../dynamic/LinearGradientBackgroundDto';

export const mastercardBannerSchema = z.object({
  title: optText,
  description: optText,
  backgroundColor: linearGradientBackgroundSchema.nullish(),
  contentTitle: optText,
  contentDescription: optText,
});

/** The card-brand offer banner. */
export class MastercardBannerDto {
  readonly title: string | null;
  readonly description: string | null;
  /**
   * Despite the name this is a gradient object and not a colour string like the backgroundColor of
   * the badge DTOs.
   */
  readonly backgroundColor: LinearGradientBackgroundDto | null;
  readonly contentTitle: string | null;
  readonly contentDescription: string | null;

  constructor(v: z.output<typeof mastercardBannerSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.backgroundColor =
      v.backgroundColor == null ? null : new LinearGradientBackgroundDto(v.backgroundColor);
    this.contentTitle = v.contentTitle ?? null;
    this.contentDescription = v.contentDescription ?? null;
  }

  static fromJson(json: unknown): MastercardBannerDto {
    return new MastercardBannerDto(readJson('MastercardBannerDto', mastercardBannerSchema, json));
  }

  /**
   * Hands out the gradient as the DTO object itself, whereas TagsDto passes its gradient through
   * jsonOrNull.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      backgroundColor: this.backgroundColor,
      contentTitle: this.contentTitle,
      contentDescription: this.contentDescription,
    };
  }
}
