import type { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';

export abstract class ExchangeRateRepository {
  abstract getRate(): Promise<ExchangeRateDto>;
}
