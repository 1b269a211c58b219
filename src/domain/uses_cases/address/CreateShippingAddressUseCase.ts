import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { CreateShippingAddressFields } from '@/domain/model/address/commandInputs';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class CreateShippingAddressUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(input: CreateShippingAddressFields): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(await this.repository.createShippingAddress(input));
  }
}
