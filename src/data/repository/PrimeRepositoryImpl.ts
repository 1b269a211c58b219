import type { PrimeRemoteDataSource } from '@/data/remote/api/remote/prime/PrimeRemoteDataSource';
import type { SubscriptionMainDataDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';

export class PrimeRepositoryImpl extends PrimeRepository {
  constructor(private readonly remote: PrimeRemoteDataSource) {
    super();
  }

  isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto> {
    return this.remote.isUserSubscribedToMain(territoryCode);
  }
}
