/*
 * Reads a success flag and a message from JSON and writes them back. Both may be missing, but a
 * value of another type, such as the text "true", fails the schema instead of being converted.
 */
import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

const schema = z.object({
  success: z.boolean().nullish(),
  message: z.string().nullish(),
});

/** The answer of the read mark. */
export class NotificationAsReadDto {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): NotificationAsReadDto {
    const v = readJson('NotificationAsReadDto', schema, json);
    return new NotificationAsReadDto(v.success ?? null, v.message ?? null);
  }

  toJson(): { success: boolean | null; message: string | null } {
    return { success: this.success, message: this.message };
  }
}
