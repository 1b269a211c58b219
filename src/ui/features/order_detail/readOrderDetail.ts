import { sl } from '@/di/ServiceLocator';
import { OrderDetailRepository } from '@/domain/repository/orders/OrderDetailRepository';

/** One order in full, through the order detail's registered reader. */
export function readOrderDetail(id: number): ReturnType<OrderDetailRepository['getOrder']> {
  return sl.get(OrderDetailRepository).getOrder(id);
}
