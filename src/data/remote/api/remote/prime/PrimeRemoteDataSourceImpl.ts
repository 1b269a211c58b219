import { isUserSubscribedToMainQuery } from '@/data/remote/api/graphql_queries/prime/primeQueries';
import { GRAPHQL_PATH, type ApiProvider, type Headers } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { SubscriptionMainDataDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import type { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { PrimeRemoteDataSource } from './PrimeRemoteDataSource';

/** Every Prime call is signed in; one that is asked per territory names it in "X-Territory". */
export class PrimeRemoteDataSourceImpl extends PrimeRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  private async headers(territoryCode?: string): Promise<Headers> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    return territoryCode === undefined ? headers : { ...headers, 'X-Territory': territoryCode };
  }

  async isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(isUserSubscribedToMainQuery()).toJson(),
      await this.headers(territoryCode),
    );
    return SubscriptionMainDataDto.fromJson(answer);
  }
}
