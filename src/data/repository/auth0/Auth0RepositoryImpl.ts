import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';
import type { Auth0Client, Auth0Credentials } from '@/tools/auth0/Auth0Client';
import { AUTH0_SCOPE } from '@/tools/auth0/auth0Config';
import type { Territory } from '@/tools/territory/Territory';

export interface Auth0RepositoryOptions {
  /** `NORVO_AUDIENCE`: the buyer API the tokens are for. */
  audience: () => string;
  /** The app's callback scheme. */
  scheme: string;
}

export class Auth0RepositoryImpl extends Auth0Repository {
  constructor(
    private readonly territory: Territory,
    private readonly client: Auth0Client,
    private readonly options: Auth0RepositoryOptions,
  ) {
    super();
  }

  get scope(): string {
    return AUTH0_SCOPE;
  }

  async performLogin(connection: string): Promise<AuthCredentials> {
    const answer = await this.client.authorize({
      audience: this.options.audience(),
      scope: AUTH0_SCOPE,
      connection,
      customScheme: this.options.scheme,
    });
    return toCredentials(answer, '');
  }

  async refreshToken(refreshToken: string): Promise<AuthCredentials> {
    const answer = await this.client.renew(refreshToken, AUTH0_SCOPE);
    // Without rotation Auth0 sends no new refresh token; the one just used stays good.
    const credentials = toCredentials(answer, refreshToken);
    this.addToStream(credentials);
    return credentials;
  }

  async logOut(): Promise<boolean> {
    this.territory.reset();
    await this.client.clearSession(this.options.scheme);
    return true;
  }
}

function toCredentials(answer: Auth0Credentials, refreshTokenFallback: string): AuthCredentials {
  return new AuthCredentials(answer.accessToken, answer.idToken, answer.refreshToken || refreshTokenFallback);
}
