import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const norvoClubMultiplierNewBannerSchema = z.object({ title: optText, subtitle: optText });

/** The club multiplier banner of a store. */
export class NorvoClubMultiplierNewBannerDto {
  readonly title: string | null;
  readonly subtitle: string | null;

  constructor(v: z.output<typeof norvoClubMultiplierNewBannerSchema>) {
    this.title = v.title ?? null;
    this.subtitle = v.subtitle ?? null;
  }

  static fromJson(json: unknown): NorvoClubMultiplierNewBannerDto {
    return new NorvoClubMultiplierNewBannerDto(
      readJson('NorvoClubMultiplierNewBannerDto', norvoClubMultiplierNewBannerSchema, json),
    );
  }

  toJson(): Record<string, string | null> {
    return { title: this.title, subtitle: this.subtitle };
  }
}
