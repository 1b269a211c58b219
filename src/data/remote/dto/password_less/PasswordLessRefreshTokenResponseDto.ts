/*
 * Reads the answer of a token renewal, whose single part is an optional set of tokens, and writes
 * it back with null when there is none.
 */
import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

import { tokenInformationSchema, TokenInformationResponseDto } from './TokenInformationResponseDto';

const schema = z.object({ tokens: tokenInformationSchema.nullish() });

/** The answer of a renewal at the password-less service. */
export class PasswordLessRefreshTokenResponseDto {
  constructor(readonly tokens: TokenInformationResponseDto | null) {}

  static fromJson(json: unknown): PasswordLessRefreshTokenResponseDto {
    const v = readJson('PasswordLessRefreshTokenResponseDto', schema, json);
    // A tokens object that is present always gives an instance, even if the tokens in it are null,
    // so a caller must check the single tokens as well as this member.
    return new PasswordLessRefreshTokenResponseDto(
      v.tokens
        ? new TokenInformationResponseDto(v.tokens.idToken, v.tokens.accessToken, v.tokens.refreshToken)
        : null,
    );
  }

  toJson(): Record<string, unknown> {
    return { tokens: this.tokens?.toJson() ?? null };
  }
}
