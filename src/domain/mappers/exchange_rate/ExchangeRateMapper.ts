import type { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';
import { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';

export class ExchangeRateMapper {
  call(dto: ExchangeRateDto): ExchangeRate {
    return new ExchangeRate(dto.rate ?? 0);
  }
}
