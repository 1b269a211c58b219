import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';

/** Places the order; failures of the call pass through untouched. */
export class CheckoutOrderUseCase {
  private readonly mapper = new GenericMutationPayloadMapper();

  constructor(private readonly checkoutRepository: CheckoutRepository) {}

  async invoke(
    input: ProcessAppCheckoutCommandInput,
    expectedTotal: number,
  ): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.checkoutRepository.checkoutOrder(input, expectedTotal));
  }
}
