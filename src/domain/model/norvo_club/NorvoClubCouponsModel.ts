import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
  type NorvoClubProfileHowItWorks,
} from './NorvoClubProfileTexts';

/** The club record of the discount list. */
export class NorvoClubCouponsModel {
  constructor(
    readonly hasNorvoClub: boolean,
    readonly hasAcceptedTerms: boolean,
    readonly banner: NorvoClubProfileBanner,
    readonly howItWorks: NorvoClubProfileHowItWorks | null,
    readonly details: NorvoClubProfileDetails,
  ) {}

  /** Both flags false, the empty banner and details, no how-it-works. */
  static createEmptyState(): NorvoClubCouponsModel {
    return new NorvoClubCouponsModel(
      false,
      false,
      NorvoClubProfileBanner.createEmptyState(),
      null,
      NorvoClubProfileDetails.createEmptyState(),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      hasNorvoClub: this.hasNorvoClub,
      hasAcceptedTerms: this.hasAcceptedTerms,
      banner: this.banner.toJson(),
      howItWorks: this.howItWorks == null ? null : this.howItWorks.toJson(),
      details: this.details.toJson(),
    };
  }
}
