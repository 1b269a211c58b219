import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCredits } from '@/di/registrations/credits';
import { sl } from '@/di/ServiceLocator';
import { GetCreditsUseCase } from '@/domain/uses_cases/credits/GetCreditsUseCase';
import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';

import { CheckCreditsCubit } from './CheckCreditsCubit';
import { CheckCreditsUiState } from './CheckCreditsUiState';

const SECOND_BUYER = '+584149876543';

/** The remote configuration as the cubit reads it; `null` fails the read. */
function config(showCredits: boolean | null): () => Promise<RemoteConfigClient> {
  return async () => {
    if (showCredits === null) throw new Error('remote configuration unavailable');
    return { getBool: (key: string) => key === 'customer_show_credits' && showCredits } as RemoteConfigClient;
  };
}

/** What each emitted state says, in order. */
function recorded(cubit: CheckCreditsCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: CheckCreditsUiState) =>
    seen.push(
      s.isError
        ? 'error'
        : `${s.isLoading ? 'loading' : 'success'} show=${s.showCredits} balance=${s.creditBalanceModel?.balance.amount ?? '-'}`,
    ),
  );
  return seen;
}

describe('the credits balance against the sandbox', () => {
  let bed: NetworkTestBed;
  const requests = async () => (await bed.sandbox.graphql.requests('buyerCreditBalance')).length;
  const holder = (showCredits: boolean | null = true) => {
    const cubit = new CheckCreditsCubit(sl.get(GetCreditsUseCase), config(showCredits));
    cubit.followBalance();
    return cubit;
  };

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCredits(sl);
    await bed.storeSession();
  });
  afterEach(() => bed.close());

  it('loads through the stream, then serves an unforced second load from the cache without a request', async () => {
    const first = holder();
    const firstStates = recorded(first);
    await first.load('VE', true, 'CCS');
    expect(firstStates).toEqual([
      'loading show=false balance=-',
      'loading show=true balance=-',
      'success show=true balance=5',
    ]);
    expect(first.state.creditBalanceModel?.toJson()).toEqual({
      success: true,
      balance: { currency: 'USD', amount: 5 },
    });

    const second = holder();
    const secondStates = recorded(second);
    await second.load('VE', false, 'CCS');
    expect(secondStates).toEqual([
      'loading show=false balance=-',
      'loading show=true balance=-',
      'success show=true balance=5',
    ]);
    expect(await requests()).toBe(1);
    // Both holders follow the same stream: the second load reached the first one too.
    expect(firstStates).toHaveLength(4);
  });

  it('sends the session and a hostile country code unchanged', async () => {
    const hostile = 'VE") { x } #\n\\';
    await holder().load(hostile, true, 'CCS');
    const [request] = await bed.sandbox.graphql.requests('buyerCreditBalance');
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(
      (await bed.sandbox.control<{ countryCodes: string[] }>('/__control/credits')).countryCodes,
    ).toEqual([hostile]);
  });

  it('still delivers the balance when credits are switched off', async () => {
    const cubit = holder(false);
    const states = recorded(cubit);
    await cubit.load('VE', true, 'CCS');
    expect(states).toEqual([
      'loading show=false balance=-',
      'loading show=false balance=-',
      'success show=false balance=5',
    ]);
  });

  it.each([
    ['the balance request fails', true, 'graphqlError'],
    ['the answer cannot be read', true, 'unreadable'],
    ['the remote configuration fails', null, null],
  ])('turns to the error state when %s, and the next load recovers', async (_name, show, kind) => {
    if (kind) await bed.sandbox.control('/__control/credits', { fail: 1, kind });
    const cubit = holder(show);
    await cubit.load('VE', true, 'CCS');
    expect(cubit.state).toEqual(CheckCreditsUiState.error());
    if (show === null) return;
    await cubit.load('VE', false, 'CCS');
    expect(cubit.state.creditBalanceModel?.balance.amount).toBe(5);
  });

  it('asks again after an unusable answer, and keeps the held balance while loading', async () => {
    await bed.sandbox.control('/__control/credits', { amount: 0, currency: null, success: false });
    const cubit = holder();
    await cubit.load('VE', false, 'CCS');
    expect(cubit.state.creditBalanceModel?.toJson()).toEqual({
      success: false,
      balance: { currency: '', amount: 0 },
    });
    await bed.sandbox.control('/__control/credits', { amount: 12.5 });
    const states = recorded(cubit);
    await cubit.load('VE', false, 'CCS');
    expect(states).toEqual([
      'loading show=false balance=0',
      'loading show=true balance=0',
      'success show=true balance=12.5',
    ]);
    expect(await requests()).toBe(2);
  });

  it('follows the stream from its first load when nobody asked it to', async () => {
    const cubit = new CheckCreditsCubit(sl.get(GetCreditsUseCase), config(true));
    await cubit.load('VE', true, 'CCS');
    expect(cubit.state.creditBalanceModel?.balance.amount).toBe(5);
  });

  it('stops following the stream once closed', async () => {
    const closed = holder();
    const states = recorded(closed);
    closed.close();
    await holder().load('VE', true, 'CCS');
    expect(states).toEqual([]);
  });

  describe('across a logout', () => {
    beforeEach(async () => {
      registerCart(sl);
      await Boxes.store.openBox(CART_BOX);
    });

    it("never serves the previous buyer's balance to the next one", async () => {
      await bed.sandbox.control('/__control/credits', { userId: 1001, amount: 80 });
      await bed.sandbox.control('/__control/credits', { userId: 1002, amount: 3 });
      await holder().load('VE', true, 'CCS');
      await sl.get(LogoutCubit).logout();
      await bed.storeSession('passwordLess', SECOND_BUYER);

      const next = holder();
      await next.load('VE', false, 'CCS');
      expect(next.state.creditBalanceModel?.balance.amount).toBe(3);
      expect(await requests()).toBe(2);
    });

    it('drops an answer asked for by a session that ended while it travelled', async () => {
      await bed.sandbox.graphql.delay('buyerCreditBalance', 300);
      const cubit = holder();
      const loading = cubit.load('VE', true, 'CCS');
      await sl.get(LogoutCubit).logout();
      await loading;
      expect(cubit.state).toEqual(CheckCreditsUiState.error());
      await bed.storeSession('passwordLess', SECOND_BUYER);
      await bed.sandbox.control('/__control/credits', { userId: 1002, amount: 3 });
      await cubit.load('VE', false, 'CCS');
      expect(cubit.state.creditBalanceModel?.balance.amount).toBe(3);
    });
  });
});

describe('CheckCreditsUiState', () => {
  it('writes its four fields one per line', () => {
    expect(CheckCreditsUiState.initial().toString()).toBe(
      '      isLoading: false,\n      isError: false,\n      creditBalanceModel: null,\n      showCredits: false,\n    ',
    );
  });
});
