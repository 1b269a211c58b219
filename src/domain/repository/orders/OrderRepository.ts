import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';

export abstract class OrderRepository {
  abstract getOrders(): Promise<OrdersDto>;
}
