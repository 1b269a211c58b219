import type { ExchangeRateRemoteDataSource } from '@/data/remote/api/remote/exchange_rate/ExchangeRateRemoteDataSource';
import type { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';
import { ExchangeRateRepository } from '@/domain/repository/exchange_rate/ExchangeRateRepository';

export class ExchangeRateRepositoryImpl extends ExchangeRateRepository {
  constructor(private readonly remote: ExchangeRateRemoteDataSource) {
    super();
  }

  getRate(): Promise<ExchangeRateDto> {
    return this.remote.getRate();
  }
}
