import { getDeliveryCoordinatesQuery } from '@/data/remote/api/graphql_queries/tracking/trackingQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { DeliveryTrackingDto } from '@/data/remote/dto/tracking/DeliveryTrackingDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { TrackingRemoteDataSource } from './TrackingRemoteDataSource';

/** Territory headers are added by the buyer API's GraphQL interceptor. */
export class TrackingRemoteDataSourceImpl extends TrackingRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getDeliveryCoordinates(orderId: number): Promise<DeliveryTrackingDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(getDeliveryCoordinatesQuery(orderId)).toJson(),
      { ...(await authenticatedHeaders(this.sharedPreferenceManager)), 'X-App-Id': 'norvo' },
    );
    return DeliveryTrackingDto.fromJson(answer);
  }
}
