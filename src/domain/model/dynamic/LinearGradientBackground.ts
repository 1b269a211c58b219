/**
 * Holds a gradient as the server describes it: colours stay unparsed texts, and nothing here
 * checks that there is one stop per colour. Code that draws it has to handle both.
 */
export interface LinearGradientBackgroundFields {
  color: string[];
  colorPercentages: number[];
  rotation: number;
  fontColor: string;
}

/** A server gradient: colour texts with their stops, rotated by `rotation` radians. */
export class LinearGradientBackground implements LinearGradientBackgroundFields {
  readonly color: string[];
  readonly colorPercentages: number[];
  readonly rotation: number;
  readonly fontColor: string;

  /**
   * Keeps the caller's arrays themselves; readonly stops reassignment of the fields, not changes
   * to the arrays' contents.
   */
  constructor(f: LinearGradientBackgroundFields) {
    this.color = f.color;
    this.colorPercentages = f.colorPercentages;
    this.rotation = f.rotation;
    this.fontColor = f.fontColor;
  }

  /** No colours, no stops, no rotation, black text. */
  static createEmptyInstance(): LinearGradientBackground {
    return new LinearGradientBackground({
      color: [],
      colorPercentages: [],
      rotation: 0,
      fontColor: '#000000',
    });
  }

  /**
   * Copies both lists, so editing the result leaves this gradient as it was.
   */
  toJson(): LinearGradientBackgroundFields {
    return {
      color: [...this.color],
      colorPercentages: [...this.colorPercentages],
      rotation: this.rotation,
      fontColor: this.fontColor,
    };
  }
}
