import type { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

export class GetLocalSessionDataUseCase {
  constructor(private readonly repository: LocalUserRepository) {}

  getLocalSessionData(): Promise<LocalSessionData> {
    return this.repository.getSavedCredentials();
  }
}
