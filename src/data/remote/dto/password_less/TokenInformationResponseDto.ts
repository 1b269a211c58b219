/*
 * Describes a set of three tokens and converts it from and to JSON. The schema is exported so that
 * the renewal answer can nest it and check everything in one read, then call this constructor
 * itself.
 */
import * as z from '@/core/json/schema';

import { nullableText, readJson } from '@/core/json';

export const tokenInformationSchema = z.object({
  idToken: nullableText(),
  accessToken: nullableText(),
  refreshToken: nullableText(),
});

/** The tokens of a renewal answer (camel-case keys, unlike the request). */
export class TokenInformationResponseDto {
  constructor(
    readonly idToken: string | null,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  static fromJson(json: unknown): TokenInformationResponseDto {
    const v = readJson('TokenInformationResponseDto', tokenInformationSchema, json);
    // Any of the three may be null, since the schema does not demand a complete set. The order
    // must match the constructor, as the types are identical.
    return new TokenInformationResponseDto(v.idToken, v.accessToken, v.refreshToken);
  }

  toJson(): Record<string, string | null> {
    return { idToken: this.idToken, accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}
