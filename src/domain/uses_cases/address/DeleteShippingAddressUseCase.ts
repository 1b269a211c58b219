import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class DeleteShippingAddressUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(id: number): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(await this.repository.deleteShippingAddress(id));
  }
}
