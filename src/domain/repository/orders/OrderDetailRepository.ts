import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';

/** One order in full: the order detail's, apart from the order list the home reads. */
export abstract class OrderDetailRepository {
  abstract getOrder(id: number): Promise<OrderDetailDto>;
}
