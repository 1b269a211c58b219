/*
 * Bundles the discounts with the club, email, picture and identity data that go with them, and
 * turns the whole into plain JSON by calling toJson on each nested record.
 */
import { MetamapDetails } from '../checkout/MetamapDetails';
import { NorvoClubCouponsModel } from '../norvo_club/NorvoClubCouponsModel';

import type { Discount } from './Discount';

/** The coupon list: the discounts, the club record and what the club join flow needs. */
export class Discounts {
  constructor(
    readonly discounts: Discount[],
    readonly norvoClub: NorvoClubCouponsModel,
    readonly isEmailVerified: boolean,
    readonly picture: string,
    readonly metamapDetails: MetamapDetails,
  ) {}

  /**
   * Each call makes a new array, so adding to one empty list does not show in another.
   */
  static createEmptyInstance(): Discounts {
    return new Discounts(
      [],
      NorvoClubCouponsModel.createEmptyState(),
      false,
      '',
      MetamapDetails.createEmptyState(),
    );
  }

  /**
   * Keeps the order of the discounts; an empty list stays an empty array.
   */
  toJson(): Record<string, unknown> {
    return {
      discounts: this.discounts.map((d) => d.toJson()),
      norvoClub: this.norvoClub.toJson(),
      isEmailVerified: this.isEmailVerified,
      picture: this.picture,
      metamapDetails: this.metamapDetails.toJson(),
    };
  }
}
