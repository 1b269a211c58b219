import type { OrderDetailRemoteDataSource } from '@/data/remote/api/remote/orders/OrderDetailRemoteDataSource';
import type { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import { OrderDetailRepository } from '@/domain/repository/orders/OrderDetailRepository';

export class OrderDetailRepositoryImpl extends OrderDetailRepository {
  constructor(private readonly remote: OrderDetailRemoteDataSource) {
    super();
  }

  getOrder(id: number): Promise<OrderDetailDto> {
    return this.remote.getOrderDetail(id);
  }
}
