import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LoginMethodType } from '@/domain/model/session/LoginMethodType';
import type { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';
import type { CredentialsStream } from '@/domain/repository/auth0/CredentialsStream';
import type { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { JWTDecode } from '@/tools/jwt_decode/JWTDecode';

export class MissingTokensError extends Error {
  constructor() {
    super('Tokens returned by server must be not null');
    this.name = 'MissingTokensError';
  }
}

/**
 * Renews the session where it was made (the password-less service or Auth0), stores the new
 * tokens and the buyer read from the new ID token, and reports the outcome on the
 * credentials stream.
 */
export class RefreshTokenUseCase {
  constructor(
    private readonly auth0Repository: Auth0Repository,
    private readonly passwordLessRepository: PasswordLessRepository,
    private readonly localUserRepository: LocalUserRepository,
  ) {}

  get stream(): CredentialsStream {
    return this.auth0Repository.item;
  }

  /** Never fails: a failed renewal gives the empty credentials and an error on the stream. */
  async invoke(): Promise<AuthCredentials> {
    try {
      const session = await this.localUserRepository.getSavedCredentials();
      const credentials =
        session.loginType === LoginMethodType.passwordLess
          ? await this.renewPasswordLess()
          : await this.auth0Repository.refreshToken(session.refreshToken);
      const claims = JWTDecode.decode(credentials.idToken);
      await this.localUserRepository.saveLocalUser(claims.toLocalUser());
      await this.localUserRepository.updateTokenCredentials(credentials);
      return credentials;
    } catch (error) {
      this.auth0Repository.addError(error);
      return AuthCredentials.emptyInstance;
    }
  }

  private async renewPasswordLess(): Promise<AuthCredentials> {
    const { tokens } = await this.passwordLessRepository.refreshToken();
    if (!tokens || tokens.accessToken == null || tokens.idToken == null || tokens.refreshToken == null) {
      throw new MissingTokensError();
    }
    const credentials = new AuthCredentials(tokens.accessToken, tokens.idToken, tokens.refreshToken);
    this.auth0Repository.addToStream(credentials);
    return credentials;
  }
}
