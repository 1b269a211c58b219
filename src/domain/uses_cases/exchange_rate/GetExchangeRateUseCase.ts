import { ExchangeRateMapper } from '@/domain/mappers/exchange_rate/ExchangeRateMapper';
import type { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';
import type { ExchangeRateRepository } from '@/domain/repository/exchange_rate/ExchangeRateRepository';

export class GetExchangeRateUseCase {
  constructor(private readonly repository: ExchangeRateRepository) {}

  async invoke(): Promise<ExchangeRate> {
    return new ExchangeRateMapper().call(await this.repository.getRate());
  }
}
