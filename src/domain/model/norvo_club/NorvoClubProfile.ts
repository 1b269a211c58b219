import type { NorvoClubCouponsModel } from './NorvoClubCouponsModel';
import type { NorvoClubDetails } from './NorvoClubObModel';
import { NorvoClubProfilelevelDetails } from './NorvoClubProfilelevelDetails';
import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
  NorvoClubProfileHowItWorks,
} from './NorvoClubProfileTexts';

export interface NorvoClubProfileFields {
  hasNorvoClub: boolean;
  hasAcceptedTerms: boolean;
  level: string;
  tokens: number;
  /** Tokens per US dollar. */
  exchangeRate: number;
  exp: number;
  expToLevelUp: number;
  multiplier: number;
  color: string;
  icon: string;
  /** Smallest dollar amount of a token discount; absent when the server sends none. */
  minimumApplied: number | null;
  banner: NorvoClubProfileBanner;
  details: NorvoClubProfileDetails;
  levelDetails: NorvoClubProfilelevelDetails;
  howItWorks: NorvoClubProfileHowItWorks | null;
}

/** The buyer's loyalty-club standing. */
export class NorvoClubProfile implements NorvoClubProfileFields {
  readonly hasNorvoClub: boolean;
  readonly hasAcceptedTerms: boolean;
  readonly level: string;
  readonly tokens: number;
  readonly exchangeRate: number;
  readonly exp: number;
  readonly expToLevelUp: number;
  readonly multiplier: number;
  readonly color: string;
  readonly icon: string;
  readonly minimumApplied: number | null;
  readonly banner: NorvoClubProfileBanner;
  readonly details: NorvoClubProfileDetails;
  readonly levelDetails: NorvoClubProfilelevelDetails;
  readonly howItWorks: NorvoClubProfileHowItWorks | null;

  constructor(f: NorvoClubProfileFields) {
    this.hasNorvoClub = f.hasNorvoClub;
    this.hasAcceptedTerms = f.hasAcceptedTerms;
    this.level = f.level;
    this.tokens = f.tokens;
    this.exchangeRate = f.exchangeRate;
    this.exp = f.exp;
    this.expToLevelUp = f.expToLevelUp;
    this.multiplier = f.multiplier;
    this.color = f.color;
    this.icon = f.icon;
    this.minimumApplied = f.minimumApplied;
    this.banner = f.banner;
    this.details = f.details;
    this.levelDetails = f.levelDetails;
    this.howItWorks = f.howItWorks;
  }

  /** A buyer who is not a member: experience 1 of 1 (not 0 of 0), no how-it-works. */
  static createEmptyState(): NorvoClubProfile {
    return new NorvoClubProfile({
      hasNorvoClub: false,
      hasAcceptedTerms: false,
      level: '',
      tokens: 0,
      exchangeRate: 0,
      exp: 1,
      expToLevelUp: 1,
      multiplier: 0,
      color: '',
      icon: '',
      minimumApplied: null,
      banner: NorvoClubProfileBanner.createEmptyState(),
      details: NorvoClubProfileDetails.createEmptyState(),
      levelDetails: NorvoClubProfilelevelDetails.createEmptyState(),
      howItWorks: null,
    });
  }

  /** The profile the join flow gets from the discount list's club record. */
  static createNorvoClubProfile(coupons: NorvoClubCouponsModel): NorvoClubProfile {
    const empty = NorvoClubProfile.createEmptyState();
    return new NorvoClubProfile({
      ...empty,
      hasNorvoClub: coupons.hasNorvoClub,
      hasAcceptedTerms: coupons.hasAcceptedTerms,
      banner: coupons.banner,
      details: coupons.details,
      howItWorks: coupons.howItWorks ?? NorvoClubProfileHowItWorks.createEmptyState(),
    });
  }

  /** The profile the join flow gets from the club page's club record. */
  static createNorvoClubProfileFrom(club: NorvoClubDetails): NorvoClubProfile {
    return new NorvoClubProfile({
      ...NorvoClubProfile.createEmptyState(),
      hasNorvoClub: club.hasNorvoClub,
      hasAcceptedTerms: club.hasAcceptedTerms,
      details: NorvoClubProfileDetails.createObjectFrom(club.details),
      howItWorks: NorvoClubProfileHowItWorks.createEmptyState(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      hasNorvoClub: this.hasNorvoClub,
      hasAcceptedTerms: this.hasAcceptedTerms,
      level: this.level,
      tokens: this.tokens,
      exchangeRate: this.exchangeRate,
      exp: this.exp,
      expToLevelUp: this.expToLevelUp,
      multiplier: this.multiplier,
      color: this.color,
      icon: this.icon,
      minimumApplied: this.minimumApplied,
      banner: this.banner.toJson(),
      details: this.details.toJson(),
      levelDetails: this.levelDetails.toJson(),
      howItWorks: this.howItWorks == null ? null : this.howItWorks.toJson(),
    };
  }
}
