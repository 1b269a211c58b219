import { getOrdersQuery } from '@/data/remote/api/graphql_queries/orders/orderQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import { setCustomerCustomCancelationOrder } from '@/data/remote/api/graphql_queries/tracking/cancelationQueries';
import { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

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

  /** The document always carries `skipPaymentVoid` false, whatever is passed. */
  async setCustomerCancelationOrder(
    orderId: number,
    reason: string,
    otherReason: string,
    _skipPaymentVoid: boolean,
  ): Promise<CustomerCancelationOrderDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      setCustomerCustomCancelationOrder(reason, orderId, otherReason).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return CustomerCancelationOrderDto.fromJson(answer);
  }
}
