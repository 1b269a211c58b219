import { Cubit } from '@/core/bloc';
import type { TypeStateRating } from '@/domain/model/rating/RatingInfo';
import type { UpdateBuyerRatingUseCase } from '@/domain/uses_cases/rating/UpdateBuyerRatingUseCase';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

/** Sends one rating; an answer after the screen has closed is dropped. */
export class EditRatingOrderCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly updateBuyerRatingUseCase: UpdateBuyerRatingUseCase) {
    super(GenericMutationPayloadUiState.initial, { equals: (a, b) => a === b });
  }

  async editRatingOrder(
    orderId: number,
    storeRating: number | null,
    serviceRating: number | null,
    status: TypeStateRating,
  ): Promise<void> {
    const payload = this.state.payload;
    this.emit(new GenericMutationPayloadUiState(true, false, payload));
    try {
      const answer = await this.updateBuyerRatingUseCase.invoke(orderId, storeRating, serviceRating, status);
      this.emit(new GenericMutationPayloadUiState(false, false, answer));
    } catch (error) {
      logger.debug(
        `rating of order ${orderId} not sent: ${error instanceof Error ? error.name : 'unknown failure'}`,
      );
      this.emit(new GenericMutationPayloadUiState(false, true, payload));
    }
  }
}
