import * as z from '@/core/json/schema';

import { jsonOrNull, mapOrNull, optBool, optList, optText, readJson } from '@/core/json';

import { MetamapDetailsDto, metamapDetailsSchema } from '../checkout/MetamapDetailsDto';
import { NorvoClubCouponsDto, norvoClubCouponsSchema } from '../norvo_club/NorvoClubCouponsDto';

import { DiscountDto, discountSchema } from './DiscountDto';

export const discountsSchema = z.object({
  discounts: optList(discountSchema),
  norvoClub: norvoClubCouponsSchema.nullish(),
  isEmailVerified: optBool,
  picture: optText,
  metamapDetails: metamapDetailsSchema.nullish(),
});

/** The answer of the discounts query. */
export class DiscountsDto {
  readonly discounts: DiscountDto[] | null;
  readonly norvoClub: NorvoClubCouponsDto | null;
  readonly isEmailVerified: boolean | null;
  readonly picture: string | null;
  readonly metamapDetails: MetamapDetailsDto | null;

  constructor(v: z.output<typeof discountsSchema>) {
    this.discounts = v.discounts == null ? null : v.discounts.map((d) => new DiscountDto(d));
    this.norvoClub = v.norvoClub == null ? null : new NorvoClubCouponsDto(v.norvoClub);
    this.isEmailVerified = v.isEmailVerified ?? null;
    this.picture = v.picture ?? null;
    this.metamapDetails = v.metamapDetails == null ? null : new MetamapDetailsDto(v.metamapDetails);
  }

  static fromJson(json: unknown): DiscountsDto {
    return new DiscountsDto(readJson('DiscountsDto', discountsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      discounts: mapOrNull(this.discounts, (d) => d.toJson()),
      norvoClub: jsonOrNull(this.norvoClub),
      isEmailVerified: this.isEmailVerified,
      picture: this.picture,
      metamapDetails: jsonOrNull(this.metamapDetails),
    };
  }
}
