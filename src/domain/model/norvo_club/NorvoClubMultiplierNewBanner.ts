/** The club multiplier banner of a store. */
export class NorvoClubMultiplierNewBanner {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  static createEmptyInstance(): NorvoClubMultiplierNewBanner {
    return new NorvoClubMultiplierNewBanner('', '');
  }

  toJson(): Record<string, string> {
    return { title: this.title, subtitle: this.subtitle };
  }
}
