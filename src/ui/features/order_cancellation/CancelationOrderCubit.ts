import { Cubit } from '@/core/bloc';
import type { SetCancelationOrderUseCase } from '@/domain/uses_cases/tracking/SetCancelationOrderUseCase';
import { logger } from '@/tools/logger';

import { CancelationOrderUiState } from './CancelationOrderUiState';

/** Sends the buyer's cancellation of an order the store has not accepted yet. */
export class CancelationOrderCubit extends Cubit<CancelationOrderUiState> {
  private readonly base = CancelationOrderUiState.createEmptyState();

  constructor(private readonly setCancelationOrderUseCase: SetCancelationOrderUseCase) {
    super(CancelationOrderUiState.createEmptyState());
  }

  async fetchOrderInfo(orderId: number, reason: string, otherReason: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.base.copyWidth(null, false, true));
    try {
      const result = await this.setCancelationOrderUseCase.invoke(orderId, reason, otherReason);
      this.emit(this.base.copyWidth(result, false, false));
    } catch (error) {
      logger.debug(
        `order ${orderId} not cancelled: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.emit(this.base.copyWidth(null, true, false));
    }
  }
}
