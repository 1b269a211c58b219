import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerMoney } from '@/di/registrations/money';
import { sl } from '@/di/ServiceLocator';

import { ExchangeRateRemoteDataSource } from './ExchangeRateRemoteDataSource';

describe('the exchange-rate request', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerMoney(sl);
  });
  afterEach(() => bed.close());

  it('never carries the session, even for a signed-in buyer', async () => {
    await bed.storeSession();
    await bed.sandbox.control('/__control/exchangeRate', { rate: 36 });
    expect((await sl.get(ExchangeRateRemoteDataSource).getRate()).rate).toBe(36);
    const seen = await bed.sandbox.control<{ authorizationSeen: boolean[] }>('/__control/exchangeRate');
    expect(seen.authorizationSeen).toEqual([false]);
  });
});
