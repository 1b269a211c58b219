import type { SubscriptionMainDataDto } from '@/data/remote/dto/prime/SubscriptionMainDto';

/** The buyer API's Prime operations. */
export abstract class PrimeRemoteDataSource {
  abstract isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto>;
}
