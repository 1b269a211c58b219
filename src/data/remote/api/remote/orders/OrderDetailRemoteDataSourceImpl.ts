import { getOrderDetailQuery } from '@/data/remote/api/graphql_queries/orders/orderQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { OrderDetailRemoteDataSource } from './OrderDetailRemoteDataSource';

export class OrderDetailRemoteDataSourceImpl extends OrderDetailRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getOrderDetail(id: number): Promise<OrderDetailDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(getOrderDetailQuery(id)).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return OrderDetailDto.fromJson(answer);
  }
}
