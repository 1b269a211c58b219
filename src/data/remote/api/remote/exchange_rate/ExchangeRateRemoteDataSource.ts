import type { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';

export abstract class ExchangeRateRemoteDataSource {
  abstract getRate(): Promise<ExchangeRateDto>;
}
