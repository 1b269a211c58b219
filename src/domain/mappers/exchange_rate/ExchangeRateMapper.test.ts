import { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';

import { ExchangeRateMapper } from './ExchangeRateMapper';

describe('the exchange-rate reader', () => {
  it.each([
    [{ rate: 36 }, 36],
    [{ rate: 36.125 }, 36.125],
    [{ rate: null }, 0],
    [{}, 0],
  ])('reads %j as the rate %s', (json, rate) => {
    expect(new ExchangeRateMapper().call(ExchangeRateDto.fromJson(json)).toJson()).toEqual({ rate });
  });

  it('refuses a rate that is not a number', () => {
    expect(() => ExchangeRateDto.fromJson({ rate: '36' })).toThrow();
  });
});
