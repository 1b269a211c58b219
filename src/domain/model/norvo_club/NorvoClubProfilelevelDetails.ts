export interface NorvoClubProfilelevelFields {
  icon: string | null;
  title: string | null;
  description: string | null;
  color: string | null;
  multiplier: number | null;
  isCompleted: boolean | null;
  exp: number | null;
  expToLevelUp: number | null;
  isBlocked: boolean | null;
  primeMultiplier: number | null;
}

/** One level of the club, every value as the server sent it (absent ones included). */
export class NorvoClubProfilelevel implements NorvoClubProfilelevelFields {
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

  constructor(f: NorvoClubProfilelevelFields) {
    this.icon = f.icon;
    this.title = f.title;
    this.description = f.description;
    this.color = f.color;
    this.multiplier = f.multiplier;
    this.isCompleted = f.isCompleted;
    this.exp = f.exp;
    this.expToLevelUp = f.expToLevelUp;
    this.isBlocked = f.isBlocked;
    this.primeMultiplier = f.primeMultiplier;
  }

  toJson(): NorvoClubProfilelevelFields {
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

/** Expiry texts and every level of the club; `levels` stays absent when the server sends none. */
export class NorvoClubProfilelevelDetails {
  constructor(
    readonly expirationTierMessage: string | null,
    readonly expirationTokensMessage: string | null,
    readonly expireLevel: string | null,
    readonly expireTokens: string | null,
    readonly levels: NorvoClubProfilelevel[] | null,
  ) {}

  /** Four empty texts and an empty list. */
  static createEmptyState(): NorvoClubProfilelevelDetails {
    return new NorvoClubProfilelevelDetails('', '', '', '', []);
  }

  toJson(): Record<string, unknown> {
    return {
      expirationTierMessage: this.expirationTierMessage,
      expirationTokensMessage: this.expirationTokensMessage,
      expireLevel: this.expireLevel,
      expireTokens: this.expireTokens,
      levels: this.levels == null ? null : this.levels.map((l) => l.toJson()),
    };
  }
}
