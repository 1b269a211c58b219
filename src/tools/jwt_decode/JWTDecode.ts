import { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';

import { decodeJwtPayload } from './base64Url';

export class TokenParseError extends Error {
  constructor() {
    super('Error trying to parse the token');
    this.name = 'TokenParseError';
  }
}

/** Reads the claims of an ID token. */
export const JWTDecode = {
  decode(token: string): JwtPayloadInfo {
    try {
      return JwtPayloadInfo.fromJson(decodeJwtPayload(token));
    } catch {
      throw new TokenParseError();
    }
  },
};
