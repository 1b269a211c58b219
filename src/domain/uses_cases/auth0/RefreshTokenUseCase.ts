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

  /** Goes up each time the secure store is cleared (a logout, a guest start). */
  get sessionGeneration(): number {
    return this.localUserRepository.sessionGeneration();
  }

  /**
   * Never fails: a failed renewal gives the empty credentials and an error on the stream. A
   * renewal that ends after the store was cleared writes nothing and reports nothing: the buyer
   * left, nothing expired. It also gives the empty credentials.
   */
  async invoke(): Promise<AuthCredentials> {
    const generation = this.localUserRepository.sessionGeneration();
    const sessionEnded = () => this.localUserRepository.sessionGeneration() !== generation;
    try {
      const session = await this.localUserRepository.getSavedCredentials();
      const credentials =
        session.loginType === LoginMethodType.passwordLess
          ? await this.renewPasswordLess(session.refreshToken, sessionEnded)
          : await this.auth0Repository.refreshToken(session.refreshToken);
      const claims = JWTDecode.decode(credentials.idToken);
      const saved =
        (await this.localUserRepository.saveLocalUser(claims.toLocalUser(), generation)) &&
        (await this.localUserRepository.updateTokenCredentials(credentials, generation));
      return saved ? credentials : AuthCredentials.emptyInstance;
    } catch (error) {
      if (!sessionEnded()) this.auth0Repository.addError(error);
      return AuthCredentials.emptyInstance;
    }
  }

  private async renewPasswordLess(
    storedRefreshToken: string,
    sessionEnded: () => boolean,
  ): Promise<AuthCredentials> {
    const { tokens } = await this.passwordLessRepository.refreshToken();
    if (!tokens?.accessToken || !tokens.idToken) throw new MissingTokensError();
    // The service need not rotate the refresh token: without a new one the stored one stays good.
    const credentials = new AuthCredentials(
      tokens.accessToken,
      tokens.idToken,
      tokens.refreshToken || storedRefreshToken,
    );
    if (!sessionEnded()) this.auth0Repository.addToStream(credentials);
    return credentials;
  }
}
