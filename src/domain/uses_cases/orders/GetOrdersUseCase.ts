import { OrdersMapper } from '@/domain/mappers/orders/OrdersMapper';
import type { Orders } from '@/domain/model/orders/Orders';
import type { OrderRepository } from '@/domain/repository/orders/OrderRepository';

export class GetOrdersUseCase {
  constructor(private readonly repository: OrderRepository) {}

  async invoke(): Promise<Orders> {
    return new OrdersMapper().call(await this.repository.getOrders());
  }
}
