import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

/** Saves the local user after a profile change. */
export class UpdateLocalUserUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  invoke(user: LocalUser): Promise<void> {
    return this.repository.saveLocalUser(user);
  }
}
