import { retry } from '@/core/retry';
import { ordersToRateQuery } from '@/data/remote/api/graphql_queries/rating/ratingQueries';
import type { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { RatingInfoDto } from '@/data/remote/dto/rating/RatingInfoDto';
import type { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { RatingRemoteDataSource } from './RatingRemoteDataSource';

export const RATING_TRIES = 10;
export const RATING_RETRY_PAUSE_MS = 2000;

/** Signed in; a failed try is repeated after a pause, and the last failure is passed on. */
export class RatingRemoteDataSourceImpl extends RatingRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
    /** How a pause is waited; the clock's when absent. */
    private readonly wait?: (ms: number) => Promise<void>,
  ) {
    super();
  }

  async getOrdersPendingRating(): Promise<RatingInfoDto[]> {
    return retry(
      async () => {
        const list = await this.apiProvider.postList(
          new Query(ordersToRateQuery()).toJson(),
          await authenticatedHeaders(this.sharedPreferenceManager),
        );
        return RatingInfoDto.listFromJson(list);
      },
      { tries: RATING_TRIES, pauseMs: RATING_RETRY_PAUSE_MS, wait: this.wait },
    );
  }
}
