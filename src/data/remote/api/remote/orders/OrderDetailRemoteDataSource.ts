import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';

/** One order in full, as its detail shows it; apart from the order list, which the home reads. */
export abstract class OrderDetailRemoteDataSource {
  abstract getOrderDetail(id: number): Promise<OrderDetailDto>;
}
