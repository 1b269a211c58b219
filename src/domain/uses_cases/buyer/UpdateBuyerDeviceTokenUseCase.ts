import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class UpdateBuyerDeviceTokenUseCase {
  constructor(
    private readonly repository: BuyerRepository,
    private readonly mapper = new GenericMutationPayloadMapper(),
  ) {}

  async invoke(deviceToken: string): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.updateBuyerDeviceToken(deviceToken));
  }
}
