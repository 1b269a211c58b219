import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

/** Saves the local user after a profile change. */
export class UpdateLocalUserUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  async invoke(user: LocalUser): Promise<void> {
    await this.repository.saveLocalUser(user);
  }
}
