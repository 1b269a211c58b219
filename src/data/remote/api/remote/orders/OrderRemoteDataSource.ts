import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';

export abstract class OrderRemoteDataSource {
  abstract getOrders(): Promise<OrdersDto>;
  abstract getOrderDetail(id: number): Promise<OrderDetailDto>;
}
