import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

const schema = z.object({ message: optText });

/** Whether the brand offer is on for new cards, as its HTML message. */
export class NewCardInfoDto {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): NewCardInfoDto {
    return new NewCardInfoDto(readJson('NewCardInfoDto', schema, json).message ?? null);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
