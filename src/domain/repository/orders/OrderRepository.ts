import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';

/** The order list and an order's cancellation; an order in full is the detail's (OrderDetailRepository). */
export abstract class OrderRepository {
  abstract getOrders(): Promise<OrdersDto>;
  abstract setCancelationOrder(
    orderId: number,
    reason: string,
    otherReason: string,
    skipPaymentVoid: boolean,
  ): Promise<CustomerCancelationOrderDto>;
}
