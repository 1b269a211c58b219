import { Cubit } from '@/core/bloc';
import type { GetOrdersUseCase } from '@/domain/uses_cases/orders/GetOrdersUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { logger } from '@/tools/logger';

import { OrderInfoUiState } from './OrderInfoUiState';

/** The buyer's order list; a guest's stays empty and sends no query. */
export class HistoryCubit extends Cubit<OrderInfoUiState> {
  constructor(
    private readonly getOrdersUseCase: GetOrdersUseCase,
    private readonly getLocalUserUseCase: GetLocalUserUseCase,
  ) {
    super(OrderInfoUiState.initial);
  }

  async fetchOrderInfo(): Promise<void> {
    if (this.isClosed) return;
    const initial = OrderInfoUiState.initial;
    this.emit(initial.copyWidth(false, true));
    try {
      const user = await this.getLocalUserUseCase.getLocalUser();
      if (!user.hasValidSession) {
        this.emit(initial.copyWidth(false, false));
        return;
      }
      this.emit(initial.copyWidth(false, false, await this.getOrdersUseCase.invoke()));
    } catch (error) {
      logger.debug(`orders not loaded: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(initial.copyWidth(true, false));
    }
  }
}
