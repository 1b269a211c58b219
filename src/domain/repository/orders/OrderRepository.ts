import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';

export abstract class OrderRepository {
  abstract getOrders(): Promise<OrdersDto>;
  abstract getOrder(id: number): Promise<OrderDetailDto>;
  abstract setCancelationOrder(
    orderId: number,
    reason: string,
    otherReason: string,
    skipPaymentVoid: boolean,
  ): Promise<CustomerCancelationOrderDto>;
}
