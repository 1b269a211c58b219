import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

export class GetLocalUserUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  getLocalUser(): Promise<LocalUser> {
    return this.repository.getLocalUserData();
  }
}
