import { Cubit } from '@/core/bloc';
import type { GetOrdersPendingRatingUseCase } from '@/domain/uses_cases/rating/GetOrdersPendingRatingUseCase';
import { logger } from '@/tools/logger';

import { RatingUiState } from './RatingUiState';

/** The buyer's orders that wait for a rating. */
export class RatingCubit extends Cubit<RatingUiState> {
  constructor(private readonly getOrdersPendingRatingUseCase: GetOrdersPendingRatingUseCase) {
    super(new RatingUiState());
  }

  async fetchRatingInfo(): Promise<void> {
    this.emit(new RatingUiState(true, false, null));
    try {
      this.emit(new RatingUiState(false, false, await this.getOrdersPendingRatingUseCase.invoke()));
    } catch (error) {
      logger.debug(`orders to rate not loaded: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(new RatingUiState(false, true, null));
    }
  }
}
