import type { RatingInfo } from '@/domain/model/rating/RatingInfo';

/** The orders waiting for a rating; no list until one has arrived. */
export class RatingUiState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly ordersToRate: readonly RatingInfo[] | null = null,
  ) {}

  /** Keeps the old list when given none. */
  copyWidth(isError: boolean, isLoading: boolean, list?: readonly RatingInfo[] | null): RatingUiState {
    return new RatingUiState(isLoading, isError, list ?? this.ordersToRate);
  }
}
