/*
 * Builds the cancelation result, counting an absent success as false and handing userErrors on as
 * they are.
 */
import type { CustomerCancelationOrderDto } from '@/data/remote/dto/tracking/CustomerCancelationOrderDto';
import { CancelationOrder } from '@/domain/model/tracking/CancelationOrder';

export class CancelationOrderMapper {
  call(dto: CustomerCancelationOrderDto): CancelationOrder {
    return new CancelationOrder(dto.success ?? false, dto.message ?? '', dto.userErrors);
  }
}
