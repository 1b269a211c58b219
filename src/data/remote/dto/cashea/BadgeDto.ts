/*
 * Checks a badge's image URL and background colour against a schema, then holds them in read-only
 * fields. A member that is missing or null in the JSON ends up as null, and toJson writes it as
 * null.
 */
import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const badgeSchema = z.object({ imageUrl: optText, backgroundColor: optText });

/** The style of a store's badge row. */
export class BadgeDto {
  readonly imageUrl: string | null;
  readonly backgroundColor: string | null;

  constructor(v: z.output<typeof badgeSchema>) {
    this.imageUrl = v.imageUrl ?? null;
    this.backgroundColor = v.backgroundColor ?? null;
  }

  static fromJson(json: unknown): BadgeDto {
    return new BadgeDto(readJson('BadgeDto', badgeSchema, json));
  }

  toJson(): Record<string, string | null> {
    return { imageUrl: this.imageUrl, backgroundColor: this.backgroundColor };
  }
}
