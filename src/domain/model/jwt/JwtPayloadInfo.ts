import * as z from '@/core/json/schema';

import { int, readJson, textOr } from '@/core/json';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { EMAIL_CLAIM, PHONE_CLAIM } from '@/tools/jwt_decode/claimNamespaces';

const schema = z.object({
  [PHONE_CLAIM]: textOr(),
  [EMAIL_CLAIM]: textOr(),
  exp: int(),
  iat: int(),
  name: textOr(),
  nickname: textOr(),
  picture: textOr(),
});

/** The claims of an ID token that the app reads. */
export class JwtPayloadInfo {
  constructor(
    readonly phone: string,
    readonly email: string,
    readonly exp: number,
    readonly iat: number,
    readonly name: string,
    readonly nickname: string,
    readonly picture: string,
  ) {}

  /** "exp" and "iat" are required; the texts read as empty when missing. */
  static fromJson(json: unknown): JwtPayloadInfo {
    const v = readJson('JwtPayloadInfo', schema, json);
    return new JwtPayloadInfo(v[PHONE_CLAIM], v[EMAIL_CLAIM], v.exp, v.iat, v.name, v.nickname, v.picture);
  }

  toJson(): Record<string, string | number> {
    return {
      [PHONE_CLAIM]: this.phone,
      [EMAIL_CLAIM]: this.email,
      exp: this.exp,
      iat: this.iat,
      name: this.name,
      nickname: this.nickname,
      picture: this.picture,
    };
  }

  /** A buyer whose profile is complete: phone, e-mail and name. */
  get isValidSession(): boolean {
    return this.phone !== '' && this.email !== '' && this.name !== '';
  }

  toLocalUser(): LocalUser {
    return new LocalUser(this.name, this.email, this.phone, this.picture, this.nickname);
  }
}
