/*
 * Reads the answer to accepting the club terms into a success flag, a message and an optional
 * error object, and writes it back. The same error schema checks an error read alone and one
 * nested in the answer.
 */
import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

const errorSchema = z.object({ message: optText });

// "userErrors" is one object here, not a list.
const schema = z.object({ success: optBool, message: optText, userErrors: errorSchema.nullish() });

export class NorvoClubTermsConditionsErrorDto {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): NorvoClubTermsConditionsErrorDto {
    return new NorvoClubTermsConditionsErrorDto(
      readJson('NorvoClubTermsConditionsErrorDto', errorSchema, json).message ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}

export class NorvoClubTermsConditionsDto {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly userErrors: NorvoClubTermsConditionsErrorDto | null,
  ) {}

  static fromJson(json: unknown): NorvoClubTermsConditionsDto {
    const v = readJson('NorvoClubTermsConditionsDto', schema, json);
    // The nested error is built with its constructor, since the outer read has checked it. A
    // missing userErrors becomes null, whereas an error object without a message still yields an
    // error whose message is null.
    return new NorvoClubTermsConditionsDto(
      v.success ?? null,
      v.message ?? null,
      v.userErrors == null ? null : new NorvoClubTermsConditionsErrorDto(v.userErrors.message ?? null),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message, userErrors: this.userErrors?.toJson() ?? null };
  }
}
