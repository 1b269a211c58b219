import { OrderMapper } from '@/domain/mappers/orders/OrderMapper';
import type { OrderDetail } from '@/domain/model/orders/OrderDetail';
import type { OrderDetailRepository } from '@/domain/repository/orders/OrderDetailRepository';

export class GetOrderDetailUseCase {
  constructor(private readonly repository: OrderDetailRepository) {}

  async invoke(id: number): Promise<OrderDetail> {
    return new OrderMapper().call(await this.repository.getOrder(id));
  }
}
