import type { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';

/** Ends the Auth0 web session and resets the territory. */
export class LogoutUseCase {
  constructor(private readonly repository: Auth0Repository) {}

  execute(): Promise<boolean> {
    return this.repository.logOut();
  }
}
