import { OrderDetailRemoteDataSourceImpl } from '@/data/remote/api/remote/orders/OrderDetailRemoteDataSourceImpl';
import { OrderDetailRepositoryImpl } from '@/data/repository/orders/OrderDetailRepositoryImpl';
import { OrderDetailRepository } from '@/domain/repository/orders/OrderDetailRepository';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { PlacedOrderSources } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/**
 * The order list and the order detail for the lost-answer check, read only when an answer was
 * lost. The detail's own registration comes with the order screens, which may not have loaded
 * yet: then a reader of its own is made.
 */
export function placedOrderSources(sl: ServiceLocator): PlacedOrderSources {
  const detail = () =>
    sl.isRegistered(OrderDetailRepository)
      ? sl.get(OrderDetailRepository)
      : new OrderDetailRepositoryImpl(
          new OrderDetailRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
        );
  return {
    getOrders: () => sl.get(OrderRepository).getOrders(),
    getOrder: (id) => detail().getOrder(id),
  };
}
