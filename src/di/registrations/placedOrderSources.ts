import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import type { PlacedOrderSources } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The order list and the order detail for the lost-answer check, read only when an answer was
 * lost. The detail's reader comes with the order screens' script, loaded here (once) when the
 * check first needs it.
 */
export function placedOrderSources(sl: ServiceLocator): PlacedOrderSources {
  return {
    getOrders: () => sl.get(OrderRepository).getOrders(),
    getOrder: async (id) => (await import('@/navigation/screens/orders')).readOrderDetail(id),
  };
}
