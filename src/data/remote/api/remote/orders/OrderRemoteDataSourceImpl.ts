import { getOrderDetailQuery, getOrdersQuery } from '@/data/remote/api/graphql_queries/orders/orderQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { OrderRemoteDataSource } from './OrderRemoteDataSource';

export class OrderRemoteDataSourceImpl extends OrderRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getOrders(): Promise<OrdersDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(getOrdersQuery()).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return OrdersDto.fromJson(answer);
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
