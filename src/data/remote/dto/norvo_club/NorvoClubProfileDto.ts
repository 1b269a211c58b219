/*
 * Turns the untyped JSON of a club profile into read-only objects and back. A fromJson call hands
 * its schema to readJson, and the constructor then copies the checked values, writing null where a
 * field is absent. The profile's schema contains those of its banner, details, level and
 * explanation parts, so one read at the top checks the whole tree and the nested constructors take
 * parts that are already checked. On the way out, toJson walks the same tree and asks the nested
 * objects for their own JSON.
 */
import * as z from '@/core/json/schema';

import { jsonOrNull, mapOrNull, optBool, optList, optNumber, optText, readJson } from '@/core/json';

/**
 * One schema object serves both the banner and the details, so a field added here is accepted for
 * both; each class must still copy it and write it out by itself.
 */
const titleDescriptionSchema = z.object({ title: optText, description: optText });
export const norvoClubProfileBannerSchema = titleDescriptionSchema;
export const norvoClubProfileDetailsSchema = titleDescriptionSchema;

/** Texts of the club invitation banners. */
export class NorvoClubProfileBannerDto {
  readonly title: string | null;
  readonly description: string | null;

  /**
   * Takes values that already passed the schema, which lets the profile build its banner straight
   * from its own parsed result. An absent text becomes null, so callers have one missing case to
   * test; an empty string stays an empty string.
   */
  constructor(v: z.output<typeof titleDescriptionSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
  }

  static fromJson(json: unknown): NorvoClubProfileBannerDto {
    return new NorvoClubProfileBannerDto(
      readJson('NorvoClubProfileBannerDto', norvoClubProfileBannerSchema, json),
    );
  }

  /**
   * Both keys are written even when null, so a field that was absent on input comes back as an
   * explicit null.
   */
  toJson(): Record<string, string | null> {
    return { title: this.title, description: this.description };
  }
}

/** Detail texts of the club. */
export class NorvoClubProfileDetailsDto {
  readonly title: string | null;
  readonly description: string | null;

  constructor(v: z.output<typeof titleDescriptionSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
  }

  /**
   * For a details object that arrives on its own; inside a profile the constructor is called
   * directly, since the parent read has checked the part.
   */
  static fromJson(json: unknown): NorvoClubProfileDetailsDto {
    return new NorvoClubProfileDetailsDto(
      readJson('NorvoClubProfileDetailsDto', norvoClubProfileDetailsSchema, json),
    );
  }

  toJson(): Record<string, string | null> {
    return { title: this.title, description: this.description };
  }
}

export const norvoClubProfileHowItWorksSchema = z.object({
  title: optText,
  description: optText,
  alternativeTitle: optText,
  alternativeDescription: optText,
});

/** Texts of the tokens explanation and the club invitation sheet. */
export class NorvoClubProfileHowItWorksDto {
  readonly title: string | null;
  readonly description: string | null;
  readonly alternativeTitle: string | null;
  readonly alternativeDescription: string | null;

  /**
   * The alternative texts are copied independently of the main ones. There is no fallback from one
   * pair to the other here, so a caller has to choose a pair and handle null.
   */
  constructor(v: z.output<typeof norvoClubProfileHowItWorksSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.alternativeTitle = v.alternativeTitle ?? null;
    this.alternativeDescription = v.alternativeDescription ?? null;
  }

  static fromJson(json: unknown): NorvoClubProfileHowItWorksDto {
    return new NorvoClubProfileHowItWorksDto(
      readJson('NorvoClubProfileHowItWorksDto', norvoClubProfileHowItWorksSchema, json),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      title: this.title,
      description: this.description,
      alternativeTitle: this.alternativeTitle,
      alternativeDescription: this.alternativeDescription,
    };
  }
}

export const norvoClubProfilelevelSchema = z.object({
  icon: optText,
  title: optText,
  description: optText,
  color: optText,
  multiplier: optNumber,
  isCompleted: optBool,
  exp: optNumber,
  expToLevelUp: optNumber,
  isBlocked: optBool,
  primeMultiplier: optNumber,
});

/** One level of the club. */
export class NorvoClubProfilelevelDto {
  readonly icon: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly color: string | null;
  readonly multiplier: number | null;
  readonly isCompleted: boolean | null;
  readonly exp: number | null;
  readonly expToLevelUp: number | null;
  readonly isBlocked: boolean | null;
  readonly primeMultiplier: number | null;

  constructor(v: z.output<typeof norvoClubProfilelevelSchema>) {
    this.icon = v.icon ?? null;
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.color = v.color ?? null;
    // Multipliers keep their fraction, so 1.5 stays 1.5, unlike the two exp values below, which
    // are cut to whole numbers.
    this.multiplier = v.multiplier ?? null;
    this.isCompleted = v.isCompleted ?? null;
    // Drops the fraction toward zero: 1250.9 becomes 1250. The explicit null test keeps a real 0,
    // and stops Math.trunc from turning null into 0 or undefined into NaN.
    this.exp = v.exp == null ? null : Math.trunc(v.exp);
    this.expToLevelUp = v.expToLevelUp == null ? null : Math.trunc(v.expToLevelUp);
    this.isBlocked = v.isBlocked ?? null;
    this.primeMultiplier = v.primeMultiplier ?? null;
  }

  static fromJson(json: unknown): NorvoClubProfilelevelDto {
    return new NorvoClubProfilelevelDto(
      readJson('NorvoClubProfilelevelDto', norvoClubProfilelevelSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      icon: this.icon,
      title: this.title,
      description: this.description,
      color: this.color,
      multiplier: this.multiplier,
      isCompleted: this.isCompleted,
      exp: this.exp,
      expToLevelUp: this.expToLevelUp,
      isBlocked: this.isBlocked,
      primeMultiplier: this.primeMultiplier,
    };
  }
}

/**
 * The levels reuse the schema of a single level, so they are checked in the same read as the
 * expiry texts.
 */
export const norvoClubProfilelevelDetailsSchema = z.object({
  expireLevel: optText,
  expireTokens: optText,
  expirationTierMessage: optText,
  expirationTokensMessage: optText,
  levels: optList(norvoClubProfilelevelSchema),
});

/** Expiry texts and the list of every level. */
export class NorvoClubProfilelevelDetailsDto {
  readonly expireLevel: string | null;
  readonly expireTokens: string | null;
  readonly expirationTierMessage: string | null;
  readonly expirationTokensMessage: string | null;
  readonly levels: NorvoClubProfilelevelDto[] | null;

  constructor(v: z.output<typeof norvoClubProfilelevelDetailsSchema>) {
    this.expireLevel = v.expireLevel ?? null;
    this.expireTokens = v.expireTokens ?? null;
    this.expirationTierMessage = v.expirationTierMessage ?? null;
    this.expirationTokensMessage = v.expirationTokensMessage ?? null;
    // A missing list stays null while an empty one stays an empty array, so callers can tell the
    // two apart. The order of the levels is kept, and they are built with the constructor because
    // the schema has already checked them.
    this.levels = v.levels == null ? null : v.levels.map((l) => new NorvoClubProfilelevelDto(l));
  }

  static fromJson(json: unknown): NorvoClubProfilelevelDetailsDto {
    return new NorvoClubProfilelevelDetailsDto(
      readJson('NorvoClubProfilelevelDetailsDto', norvoClubProfilelevelDetailsSchema, json),
    );
  }

  /**
   * Levels are written through their own toJson, so the result holds plain objects rather than
   * class instances.
   */
  toJson(): Record<string, unknown> {
    return {
      expireLevel: this.expireLevel,
      expireTokens: this.expireTokens,
      expirationTierMessage: this.expirationTierMessage,
      expirationTokensMessage: this.expirationTokensMessage,
      levels: mapOrNull(this.levels, (l) => l.toJson()),
    };
  }
}

/**
 * The four nested parts accept both null and a missing key, but one that is present must satisfy
 * its own schema.
 */
export const norvoClubProfileSchema = z.object({
  hasNorvoClub: optBool,
  hasAcceptedTerms: optBool,
  level: optText,
  tokens: optNumber,
  exchangeRate: optNumber,
  exp: optNumber,
  expToLevelUp: optNumber,
  multiplier: optNumber,
  color: optText,
  icon: optText,
  minimumApplied: optNumber,
  banner: norvoClubProfileBannerSchema.nullish(),
  details: norvoClubProfileDetailsSchema.nullish(),
  levelDetails: norvoClubProfilelevelDetailsSchema.nullish(),
  howItWorks: norvoClubProfileHowItWorksSchema.nullish(),
});

/** The buyer's loyalty-club profile as the wire holds it. */
export class NorvoClubProfileDto {
  readonly hasNorvoClub: boolean | null;
  readonly hasAcceptedTerms: boolean | null;
  readonly level: string | null;
  readonly tokens: number | null;
  readonly exchangeRate: number | null;
  readonly exp: number | null;
  readonly expToLevelUp: number | null;
  readonly multiplier: number | null;
  readonly color: string | null;
  readonly icon: string | null;
  readonly minimumApplied: number | null;
  readonly banner: NorvoClubProfileBannerDto | null;
  readonly details: NorvoClubProfileDetailsDto | null;
  readonly levelDetails: NorvoClubProfilelevelDetailsDto | null;
  readonly howItWorks: NorvoClubProfileHowItWorksDto | null;

  constructor(v: z.output<typeof norvoClubProfileSchema>) {
    this.hasNorvoClub = v.hasNorvoClub ?? null;
    this.hasAcceptedTerms = v.hasAcceptedTerms ?? null;
    this.level = v.level ?? null;
    // Tokens are held as a whole number: 99.9 becomes 99, not 100. The exchangeRate, multiplier
    // and minimumApplied values keep their fractions.
    this.tokens = v.tokens == null ? null : Math.trunc(v.tokens);
    this.exchangeRate = v.exchangeRate ?? null;
    this.exp = v.exp == null ? null : Math.trunc(v.exp);
    this.expToLevelUp = v.expToLevelUp == null ? null : Math.trunc(v.expToLevelUp);
    this.multiplier = v.multiplier ?? null;
    this.color = v.color ?? null;
    this.icon = v.icon ?? null;
    this.minimumApplied = v.minimumApplied ?? null;
    // The loose comparison with null also catches undefined, which nullish lets through, so the
    // nested constructor is not handed a missing object and can read its fields without a check.
    // The three parts below follow the same rule.
    this.banner = v.banner == null ? null : new NorvoClubProfileBannerDto(v.banner);
    this.details = v.details == null ? null : new NorvoClubProfileDetailsDto(v.details);
    this.levelDetails = v.levelDetails == null ? null : new NorvoClubProfilelevelDetailsDto(v.levelDetails);
    this.howItWorks = v.howItWorks == null ? null : new NorvoClubProfileHowItWorksDto(v.howItWorks);
  }

  static fromJson(json: unknown): NorvoClubProfileDto {
    return new NorvoClubProfileDto(readJson('NorvoClubProfileDto', norvoClubProfileSchema, json));
  }

  /**
   * A new profile field has to be entered in the schema, the members, the constructor and here.
   * The loose return type means the compiler does not report a key that was left out of this list.
   */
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
      banner: jsonOrNull(this.banner),
      details: jsonOrNull(this.details),
      levelDetails: jsonOrNull(this.levelDetails),
      howItWorks: jsonOrNull(this.howItWorks),
    };
  }
}
