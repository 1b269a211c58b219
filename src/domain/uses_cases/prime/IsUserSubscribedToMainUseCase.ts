import { SubscriptionMainMapper } from '@/domain/mappers/prime/SubscriptionMainMapper';
import type { MainSubscriptionModel } from '@/domain/model/prime/MainSubscriptionModel';
import type { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';

export class IsUserSubscribedToMainUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async isUserSubscribedToMain(territoryCode: string): Promise<MainSubscriptionModel> {
    const answer = await this.repository.isUserSubscribedToMain(territoryCode);
    return new SubscriptionMainMapper().call(answer.data);
  }
}
