import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { UpdateShippingAddressFields } from '@/domain/model/address/commandInputs';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class UpdateShippingAddressUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(input: UpdateShippingAddressFields): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(await this.repository.updateShippingAddress(input));
  }
}
