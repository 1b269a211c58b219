import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class UpdateBuyerFavoriteUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(storeId: number, isFavorite: boolean): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(
      await this.repository.sendFavoriteStore(storeId, isFavorite),
    );
  }
}
