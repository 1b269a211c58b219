/*
 * Reads two independent flags, validated and blocked, from a JSON answer, keeping null for one
 * that was not sent so that it stays distinct from false.
 */
import * as z from '@/core/json/schema';

import { optBool, readJson } from '@/core/json';

const schema = z.object({ isValidated: optBool, isBlocked: optBool });

export class CasheaUserValidatedDto {
  constructor(
    readonly isValidated: boolean | null,
    readonly isBlocked: boolean | null,
  ) {}

  static fromJson(json: unknown): CasheaUserValidatedDto {
    const v = readJson('CasheaUserValidatedDto', schema, json);
    // Both arguments are boolean or null, so swapping them would still compile.
    return new CasheaUserValidatedDto(v.isValidated ?? null, v.isBlocked ?? null);
  }

  toJson(): Record<string, unknown> {
    return { isValidated: this.isValidated, isBlocked: this.isBlocked };
  }
}
