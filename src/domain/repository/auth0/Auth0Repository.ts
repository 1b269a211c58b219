import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';

import { CredentialsStream } from './CredentialsStream';

/** Social login and renewal at Auth0, and the one credentials stream of every renewal. */
export abstract class Auth0Repository {
  /** Created with the repository and never closed. */
  readonly item = new CredentialsStream();

  addToStream(credentials: AuthCredentials): void {
    this.item.add(credentials);
  }

  addError(error: unknown): void {
    this.item.addError(error);
  }

  /** Auth0 web login with a connection ("google-oauth2" or "apple"). */
  abstract performLogin(connection: string): Promise<AuthCredentials>;
  /** Renews at Auth0; the new credentials also go on the stream. */
  abstract refreshToken(refreshToken: string): Promise<AuthCredentials>;
  /** Resets the territory and ends the Auth0 web session. */
  abstract logOut(): Promise<boolean>;
}
