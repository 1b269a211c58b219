/** Texts of the club invitation banners. */
export class NorvoClubProfileBanner {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static createEmptyState(): NorvoClubProfileBanner {
    return new NorvoClubProfileBanner('', '');
  }

  toJson(): Record<string, string> {
    return { title: this.title, description: this.description };
  }
}

/** Detail texts of the club. */
export class NorvoClubProfileDetails {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static createEmptyState(): NorvoClubProfileDetails {
    return new NorvoClubProfileDetails('', '');
  }

  /** The club page's detail, texts unchanged. */
  static createObjectFrom(detail: { title: string; description: string }): NorvoClubProfileDetails {
    return new NorvoClubProfileDetails(detail.title, detail.description);
  }

  toJson(): Record<string, string> {
    return { title: this.title, description: this.description };
  }
}

/** Texts of the tokens explanation and of the club invitation sheet. */
export class NorvoClubProfileHowItWorks {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly alternativeTitle: string,
    readonly alternativeDescription: string,
  ) {}

  static createEmptyState(): NorvoClubProfileHowItWorks {
    return new NorvoClubProfileHowItWorks('', '', '', '');
  }

  toJson(): Record<string, string> {
    return {
      title: this.title,
      description: this.description,
      alternativeTitle: this.alternativeTitle,
      alternativeDescription: this.alternativeDescription,
    };
  }
}
