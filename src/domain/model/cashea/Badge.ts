/** The style of a store's badge row. */
export class Badge {
  constructor(
    readonly imageUrl: string,
    readonly backgroundColor: string,
  ) {}

  static createEmptyInstance(): Badge {
    return new Badge('', '');
  }

  toJson(): Record<string, string> {
    return { imageUrl: this.imageUrl, backgroundColor: this.backgroundColor };
  }
}
