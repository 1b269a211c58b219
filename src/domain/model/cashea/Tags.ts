/*
 * Holds the look, text and visibility of one store label and writes them to plain JSON, where a
 * missing gradient becomes an explicit null and a present one is written by its own `toJson`.
 */
import type { LinearGradientBackground } from '../dynamic/LinearGradientBackground';

/** A store label; `background` is absent when the server sends no gradient. */
export class Tags {
  constructor(
    readonly imageUrl: string,
    readonly backgroundColor: string,
    readonly description: string,
    readonly isVisible: boolean,
    readonly background: LinearGradientBackground | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      backgroundColor: this.backgroundColor,
      description: this.description,
      isVisible: this.isVisible,
      background: this.background == null ? null : this.background.toJson(),
    };
  }
}
