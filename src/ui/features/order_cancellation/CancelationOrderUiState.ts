import { CancelationOrder } from '@/domain/model/tracking/CancelationOrder';

export class CancelationOrderUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly cancelationOrder: CancelationOrder,
  ) {}

  static createEmptyState(): CancelationOrderUiState {
    return new CancelationOrderUiState(false, false, CancelationOrder.createEmptyInstance());
  }

  copyWidth(
    cancelationOrder: CancelationOrder | null | undefined,
    isError: boolean,
    isLoading: boolean,
  ): CancelationOrderUiState {
    return new CancelationOrderUiState(
      isLoading,
      isError,
      cancelationOrder ?? CancelationOrder.createEmptyInstance(),
    );
  }
}
