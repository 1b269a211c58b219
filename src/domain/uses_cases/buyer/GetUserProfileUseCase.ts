import { UserProfileMapper } from '@/domain/mappers/buyer/UserProfileMapper';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetUserProfileUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(): Promise<UserProfile> {
    return new UserProfileMapper().call((await this.repository.getUserProfile()).buyer);
  }
}
