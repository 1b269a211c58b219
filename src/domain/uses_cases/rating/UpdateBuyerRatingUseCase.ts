import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { TypeStateRating } from '@/domain/model/rating/RatingInfo';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class UpdateBuyerRatingUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(
    orderId: number,
    storeRating: number | null,
    serviceRating: number | null,
    status: TypeStateRating,
  ): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(
      await this.repository.sentRatingOrder(orderId, storeRating, serviceRating, status),
    );
  }
}
