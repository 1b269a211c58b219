import { OrderMapper } from '@/domain/mappers/orders/OrderMapper';
import type { OrderDetail } from '@/domain/model/orders/OrderDetail';
import type { OrderRepository } from '@/domain/repository/orders/OrderRepository';

export class GetOrderDetailUseCase {
  constructor(private readonly repository: OrderRepository) {}

  async invoke(id: number): Promise<OrderDetail> {
    return new OrderMapper().call(await this.repository.getOrder(id));
  }
}
