import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

import { UserProfileDto, userProfileSchema } from './UserProfileDto';

/** "buyer" must be present and an object. */
export const buyerProfileSchema = z.object({ buyer: userProfileSchema });

/** The answer of the buyer-profile operation. */
export class BuyerProfileDto {
  readonly buyer: UserProfileDto;

  constructor(v: z.output<typeof buyerProfileSchema>) {
    this.buyer = new UserProfileDto(v.buyer);
  }

  static fromJson(json: unknown): BuyerProfileDto {
    return new BuyerProfileDto(readJson('BuyerProfileDto', buyerProfileSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { buyer: this.buyer.toJson() };
  }
}
