import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import type { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';

export class SocialLoginUseCase {
  constructor(private readonly repository: Auth0Repository) {}

  /** `connection`: "google-oauth2" or "apple". */
  invoke(connection: string): Promise<AuthCredentials> {
    return this.repository.performLogin(connection);
  }
}
