import type { SubscriptionMainDataDto } from '@/data/remote/dto/prime/SubscriptionMainDto';

/** The Prime operations; each call goes to the data source unchanged. */
export abstract class PrimeRepository {
  abstract isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto>;
}
