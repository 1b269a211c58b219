/*
 * Turns the JSON of one badge icon into a read-only object and back; fromJson checks the input
 * against the schema before the constructor runs, and toJson writes all four keys even when they
 * are null.
 */
import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

export const badgesSchema = z.object({
  imageUrl: optText,
  backgroundColor: optText,
  text: optText,
  isVisible: optBool,
});

/** One small badge icon of a store. */
export class BadgesDto {
  readonly imageUrl: string | null;
  readonly backgroundColor: string | null;
  readonly text: string | null;
  readonly isVisible: boolean | null;

  constructor(v: z.output<typeof badgesSchema>) {
    this.imageUrl = v.imageUrl ?? null;
    this.backgroundColor = v.backgroundColor ?? null;
    this.text = v.text ?? null;
    // Null means the server did not say, which differs from an explicit false.
    this.isVisible = v.isVisible ?? null;
  }

  static fromJson(json: unknown): BadgesDto {
    return new BadgesDto(readJson('BadgesDto', badgesSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      backgroundColor: this.backgroundColor,
      text: this.text,
      isVisible: this.isVisible,
    };
  }
}
