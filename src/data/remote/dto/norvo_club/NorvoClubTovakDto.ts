/*
 * Reads two optional flags from JSON and writes them back under the same keys.
 */
import * as z from '@/core/json/schema';

import { optBool, readJson } from '@/core/json';

const schema = z.object({ isValidated: optBool, isBlocked: optBool });

export class NorvoClubTovakDto {
  constructor(
    readonly isValidated: boolean | null,
    readonly isBlocked: boolean | null,
  ) {}

  static fromJson(json: unknown): NorvoClubTovakDto {
    const v = readJson('NorvoClubTovakDto', schema, json);
    // A missing flag becomes null rather than false, so callers can tell "not sent" from a real
    // no.
    return new NorvoClubTovakDto(v.isValidated ?? null, v.isBlocked ?? null);
  }

  toJson(): Record<string, unknown> {
    return { isValidated: this.isValidated, isBlocked: this.isBlocked };
  }
}
