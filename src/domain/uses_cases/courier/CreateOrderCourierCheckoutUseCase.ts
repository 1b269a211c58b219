import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { CourierCheckoutRepository } from '@/domain/repository/courier/CourierCheckoutRepository';

export class CreateOrderCourierCheckoutUseCase {
  private readonly mapper = new GenericMutationPayloadMapper();

  constructor(private readonly repository: CourierCheckoutRepository) {}

  async courierCheckoutCreateOrder(
    input: ProcessCourierCheckoutCommandInput,
  ): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.courierCheckoutCreateOrder(input));
  }
}
