import type { OrderRemoteDataSource } from '@/data/remote/api/remote/orders/OrderRemoteDataSource';
import type { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly remote: OrderRemoteDataSource) {
    super();
  }

  getOrders(): Promise<OrdersDto> {
    return this.remote.getOrders();
  }

  setCancelationOrder(
    orderId: number,
    reason: string,
    otherReason: string,
    skipPaymentVoid: boolean,
  ): Promise<CustomerCancelationOrderDto> {
    return this.remote.setCustomerCancelationOrder(orderId, reason, otherReason, skipPaymentVoid);
  }
}
