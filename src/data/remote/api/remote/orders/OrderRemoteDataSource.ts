import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';

/** The order list and an order's cancellation; an order in full is the detail's (OrderDetailRemoteDataSource). */
export abstract class OrderRemoteDataSource {
  abstract getOrders(): Promise<OrdersDto>;
  abstract setCustomerCancelationOrder(
    orderId: number,
    reason: string,
    otherReason: string,
    skipPaymentVoid: boolean,
  ): Promise<CustomerCancelationOrderDto>;
}
