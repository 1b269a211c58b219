import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

/** Clears the whole secure store: session, local user and every flag. */
export class DeleteAllUserDataUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  execute(): Promise<void> {
    return this.repository.deleteAll();
  }
}
