/*
 * Holds the texts and optional gradient of an offer banner and writes them as a plain record.
 */
import type { LinearGradientBackground } from '../dynamic/LinearGradientBackground';

/** The card-brand offer banner; `backgroundColor` is absent when the answer has none. */
export class MastercardBanner {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly backgroundColor: LinearGradientBackground | null,
    readonly contentTitle: string,
    readonly contentDescription: string,
  ) {}

  static createEmptyInstance(): MastercardBanner {
    return new MastercardBanner('', '', null, '', '');
  }

  /**
   * A null background is written as an explicit null, so the key is present either way; a gradient
   * is written through its own `toJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      backgroundColor: this.backgroundColor == null ? null : this.backgroundColor.toJson(),
      contentTitle: this.contentTitle,
      contentDescription: this.contentDescription,
    };
  }
}
