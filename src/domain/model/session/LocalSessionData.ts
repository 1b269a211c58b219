import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

import type { AuthCredentials } from './AuthCredentials';

const schema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  idToken: z.string(),
  loginType: z.string(),
});

/** The stored session: the tokens and how the buyer logged in ("passwordLess" or "social"). */
export class LocalSessionData {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly idToken: string,
    readonly loginType: string,
  ) {}

  static readonly empty = new LocalSessionData('', '', '', '');

  /** Every member is a required text; anything else fails the read. */
  static fromJson(json: unknown): LocalSessionData {
    const v = readJson('LocalSessionData', schema, json);
    return new LocalSessionData(v.accessToken, v.refreshToken, v.idToken, v.loginType);
  }

  toJson(): Record<string, string> {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      loginType: this.loginType,
    };
  }

  /** The same session with new tokens; the login type stays. */
  copyWith(
    tokens: Partial<Pick<AuthCredentials, 'accessToken' | 'refreshToken' | 'idToken'>>,
  ): LocalSessionData {
    return new LocalSessionData(
      tokens.accessToken ?? this.accessToken,
      tokens.refreshToken ?? this.refreshToken,
      tokens.idToken ?? this.idToken,
      this.loginType,
    );
  }
}
