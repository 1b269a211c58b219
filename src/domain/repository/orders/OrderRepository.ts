import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';

export abstract class OrderRepository {
  abstract getOrders(): Promise<OrdersDto>;
  abstract getOrder(id: number): Promise<OrderDetailDto>;
}
