/** One small badge icon of a store. */
export class Badges {
  /**
   * The four values are required and kept as given; a badge with `isVisible` false is still
   * written by `toJson`.
   */
  constructor(
    readonly imageUrl: string,
    readonly backgroundColor: string,
    readonly text: string,
    readonly isVisible: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      backgroundColor: this.backgroundColor,
      text: this.text,
      isVisible: this.isVisible,
    };
  }
}
