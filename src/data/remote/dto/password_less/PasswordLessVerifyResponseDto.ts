/*
 * Reads the answer to a one-time code check, which carries the tokens of the session, and writes
 * it back. The wire uses snake-case keys and the members camel case, so fromJson and toJson hold
 * the two halves of that mapping and must be changed together.
 */
import * as z from '@/core/json/schema';

import { nullableInt, nullableText, readJson } from '@/core/json';

const schema = z.object({
  access_token: nullableText(),
  expires_in: nullableInt(),
  id_token: nullableText(),
  refresh_token: nullableText(),
  scope: nullableText(),
  token_type: nullableText(),
});

export class PasswordLessVerifyResponseDto {
  constructor(
    readonly accessToken: string | null,
    readonly expiresIn: number | null,
    readonly idToken: string | null,
    readonly refreshToken: string | null,
    readonly scope: string | null,
    readonly tokenType: string | null,
  ) {}

  static fromJson(json: unknown): PasswordLessVerifyResponseDto {
    const v = readJson('PasswordLessVerifyResponseDto', schema, json);
    // The arguments go by position and five of the six share one type, so swapping two tokens
    // would still compile. Keep this order equal to the constructor's.
    return new PasswordLessVerifyResponseDto(
      v.access_token,
      v.expires_in,
      v.id_token,
      v.refresh_token,
      v.scope,
      v.token_type,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      id_token: this.idToken,
      refresh_token: this.refreshToken,
      scope: this.scope,
      token_type: this.tokenType,
    };
  }
}
