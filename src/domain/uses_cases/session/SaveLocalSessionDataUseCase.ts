import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import type { LoginMethodType } from '@/domain/model/session/LoginMethodType';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

export class SaveLocalSessionDataUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  /** Completes once the session is stored, so a login never succeeds without one. */
  invoke(credentials: AuthCredentials, loginType: LoginMethodType): Promise<void> {
    return this.repository.saveTokenCredentials(credentials, loginType);
  }
}
