import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerMoney } from '@/di/registrations/money';
import { sl } from '@/di/ServiceLocator';
import type { GetExchangeRateUseCase } from '@/domain/uses_cases/exchange_rate/GetExchangeRateUseCase';

import { ExchangeRateCubit } from './ExchangeRateCubit';
import type { ExchangeRateUiState } from './ExchangeRateUiState';

function recorded(cubit: ExchangeRateCubit): number[] {
  const rates: number[] = [];
  cubit.subscribe((s: ExchangeRateUiState) => rates.push(s.exchangeRate.rate));
  return rates;
}

describe('the day’s rate against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerMoney(sl);
  });
  afterEach(() => bed.close());

  it('publishes 0 and then the served rate, asked without the buyer’s session', async () => {
    await bed.storeSession();
    const cubit = sl.get(ExchangeRateCubit);
    const rates = recorded(cubit);
    await cubit.loadRate();
    expect(rates).toEqual([0, 36.5]);
    const [request] = await bed.sandbox.graphql.requests('exchangeRate');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.variables ?? {}).toEqual({});
  });

  it.each([
    ['a null rate', null],
    ['a whole rate', 36],
  ])('reads %s', async (_name, rate) => {
    await bed.sandbox.control('/__control/exchangeRate', { rate });
    const cubit = sl.get(ExchangeRateCubit);
    await cubit.loadRate();
    expect(cubit.state.exchangeRate.rate).toBe(rate ?? 0);
  });

  it('falls back to 0 when the request fails, and again on the next load', async () => {
    await bed.sandbox.graphql.fail('exchangeRate', 'status500', { times: 1 });
    const cubit = sl.get(ExchangeRateCubit);
    const rates = recorded(cubit);
    await cubit.loadRate();
    await cubit.loadRate();
    expect(rates).toEqual([0, 0, 0, 36.5]);
  });

  it('lets a fault in the code itself surface', async () => {
    const broken = { invoke: () => Promise.reject(new TypeError('x is undefined')) };
    const cubit = new ExchangeRateCubit(broken as unknown as GetExchangeRateUseCase);
    await expect(cubit.loadRate()).rejects.toThrow(TypeError);
    expect(cubit.state.exchangeRate.rate).toBe(0);
  });
});
