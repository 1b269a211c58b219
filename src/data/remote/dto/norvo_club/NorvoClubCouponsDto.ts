import * as z from '@/core/json/schema';

import { jsonOrNull, optBool, readJson } from '@/core/json';

import {
  NorvoClubProfileBannerDto,
  norvoClubProfileBannerSchema,
  NorvoClubProfileDetailsDto,
  norvoClubProfileDetailsSchema,
  NorvoClubProfileHowItWorksDto,
  norvoClubProfileHowItWorksSchema,
} from './NorvoClubProfileDto';

export const norvoClubCouponsSchema = z.object({
  hasNorvoClub: optBool,
  hasAcceptedTerms: optBool,
  banner: norvoClubProfileBannerSchema.nullish(),
  howItWorks: norvoClubProfileHowItWorksSchema.nullish(),
  details: norvoClubProfileDetailsSchema.nullish(),
});

/** The club record of the discount list. */
export class NorvoClubCouponsDto {
  readonly hasNorvoClub: boolean | null;
  readonly hasAcceptedTerms: boolean | null;
  readonly banner: NorvoClubProfileBannerDto | null;
  readonly howItWorks: NorvoClubProfileHowItWorksDto | null;
  readonly details: NorvoClubProfileDetailsDto | null;

  constructor(v: z.output<typeof norvoClubCouponsSchema>) {
    this.hasNorvoClub = v.hasNorvoClub ?? null;
    this.hasAcceptedTerms = v.hasAcceptedTerms ?? null;
    this.banner = v.banner == null ? null : new NorvoClubProfileBannerDto(v.banner);
    this.howItWorks = v.howItWorks == null ? null : new NorvoClubProfileHowItWorksDto(v.howItWorks);
    this.details = v.details == null ? null : new NorvoClubProfileDetailsDto(v.details);
  }

  static fromJson(json: unknown): NorvoClubCouponsDto {
    return new NorvoClubCouponsDto(readJson('NorvoClubCouponsDto', norvoClubCouponsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      hasNorvoClub: this.hasNorvoClub,
      hasAcceptedTerms: this.hasAcceptedTerms,
      banner: jsonOrNull(this.banner),
      howItWorks: jsonOrNull(this.howItWorks),
      details: jsonOrNull(this.details),
    };
  }
}
