import { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';

/** The rate the home's rate button shows; every emission is a new state. */
export class ExchangeRateUiState {
  constructor(readonly exchangeRate: ExchangeRate) {}

  static empty(): ExchangeRateUiState {
    return new ExchangeRateUiState(ExchangeRate.createEmptyInstance());
  }
}
