import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

export class SaveLocalUserUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  invoke(user: LocalUser): Promise<void> {
    return this.repository.saveLocalUser(user);
  }
}
