import { Cubit, identity } from '@/core/bloc';
import { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';
import type { GetExchangeRateUseCase } from '@/domain/uses_cases/exchange_rate/GetExchangeRateUseCase';
import { logger } from '@/tools/logger';

import { ExchangeRateUiState } from './ExchangeRateUiState';

/** A fault in the code itself, which must surface rather than read as "no rate". */
function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}

/** The day's rate for the screen that creates it; 0 until loaded and after a failed load. */
export class ExchangeRateCubit extends Cubit<ExchangeRateUiState> {
  constructor(private readonly getExchangeRateUseCase: GetExchangeRateUseCase) {
    super(ExchangeRateUiState.empty(), { equals: identity });
  }

  async loadRate(): Promise<void> {
    this.emit(new ExchangeRateUiState(ExchangeRate.createEmptyInstance()));
    try {
      const rate = await this.getExchangeRateUseCase.invoke();
      this.emit(new ExchangeRateUiState(rate));
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      logger.debug(`exchange rate not loaded: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(new ExchangeRateUiState(ExchangeRate.createEmptyInstance()));
    }
  }
}
