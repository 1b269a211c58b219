import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** The sign-up data: name and e-mail. */
export class UpdateBuyerProfileUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(name: string, email: string): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(await this.repository.updateBuyerInfo(name, email));
  }
}
