import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';

export abstract class OrderRemoteDataSource {
  abstract getOrders(): Promise<OrdersDto>;
  abstract getOrderDetail(id: number): Promise<OrderDetailDto>;
  abstract setCustomerCancelationOrder(
    orderId: number,
    reason: string,
    otherReason: string,
    skipPaymentVoid: boolean,
  ): Promise<CustomerCancelationOrderDto>;
}
