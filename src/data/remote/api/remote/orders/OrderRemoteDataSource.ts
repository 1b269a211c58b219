import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';

export abstract class OrderRemoteDataSource {
  abstract getOrders(): Promise<OrdersDto>;
}
