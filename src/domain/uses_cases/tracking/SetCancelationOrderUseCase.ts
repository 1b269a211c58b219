import { CancelationOrderMapper } from '@/domain/mappers/tracking/CancelationOrderMapper';
import type { CancelationOrder } from '@/domain/model/tracking/CancelationOrder';
import type { OrderRepository } from '@/domain/repository/orders/OrderRepository';

export class SetCancelationOrderUseCase {
  private readonly mapper = new CancelationOrderMapper();

  constructor(private readonly repository: OrderRepository) {}

  async invoke(orderId: number, reason: string, otherReason: string): Promise<CancelationOrder> {
    return this.mapper.call(await this.repository.setCancelationOrder(orderId, reason, otherReason, false));
  }
}
