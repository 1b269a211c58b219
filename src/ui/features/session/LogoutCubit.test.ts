import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import {
  CART_BOX,
  CART_ITEMS_KEY,
  CartLocalDataSourceImpl,
  EMPTY_CART_JSON,
} from '@/data/local/cart/CartLocalDataSourceImpl';
import { DeviceSecureStorage } from '@/data/remote/tools/storage/SecureStorage';
import { SharedPreferenceManagerImpl } from '@/data/remote/tools/storage/SharedPreferenceManagerImpl';
import { failingStorage } from '@/data/remote/tools/testing/failingStorage';
import { CartLocalRepositoryImpl } from '@/data/repository/cart/CartLocalRepositoryImpl';
import { LocalUserRepositoryImpl } from '@/data/repository/session/LocalUserRepositoryImpl';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { recordingSenders } from '@/tools/general/testSenders';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';

import { LogoutCubit } from './LogoutCubit';
import { LogoutUiState } from './LogoutUiState';

function logoutCubit(manager: SharedPreferenceManagerImpl) {
  const cubit = new LogoutCubit(
    new DeleteAllCartItemsUseCase(new CartLocalRepositoryImpl(new CartLocalDataSourceImpl())),
    new DeleteAllUserDataUseCase(new LocalUserRepositoryImpl(manager)),
  );
  const states: LogoutUiState[] = [];
  cubit.subscribe((s) => void states.push(s));
  return { cubit, states };
}

describe('LogoutCubit', () => {
  beforeAll(() => Boxes.store.openBox(CART_BOX));
  beforeEach(async () => {
    GlobalVariables.resetForTests();
    await Boxes.box(CART_BOX).put(
      CART_ITEMS_KEY,
      JSON.stringify({ storeId: 9, storeLocationId: 2, cart: [{}], storeImageUrl: 'x' }),
    );
  });

  it("forgets the cart, the secure store and the buyer's facts", async () => {
    const manager = new SharedPreferenceManagerImpl(new DeviceSecureStorage());
    await new LocalUserRepositoryImpl(manager).saveTokenCredentials(
      new AuthCredentials('a', 'i', 'r'),
      'passwordLess',
    );
    Object.assign(GlobalVariables.instance, {
      customerId: 'k9d-user-7',
      buyerIdText: '7',
      countryName: 'Venezuela',
      territoryName: 'Caracas',
      isPrime: true,
    });
    const { cubit, states } = logoutCubit(manager);
    await cubit.logout();
    expect(states).toEqual([new LogoutUiState(true, null, false), new LogoutUiState(false, true, false)]);
    expect(Boxes.box(CART_BOX).get(CART_ITEMS_KEY)).toBe(EMPTY_CART_JSON);
    expect(await manager.getSessionInfo()).toEqual(LocalSessionData.empty);
    expect(GlobalVariables.instance).toMatchObject({
      customerId: '',
      buyerIdText: '',
      countryName: '',
      territoryName: '',
      isPrime: false,
    });
  });

  it('forgets every buyer fact but keeps the app version and the device id', async () => {
    const g = GlobalVariables.instance;
    const fresh = { ...g };
    Object.assign(g, {
      email: 'ana@example.com',
      phoneNumber: '+584141234567',
      loginMethod: 'password less',
      category: 'Farmacia',
      discountName: 'Semana',
      discountTag: '-10%',
      buyerId: 7,
      hasActiveSubscription: true,
      subscriptionName: 'Prime anual',
      prime: { title: 'Prime', subtitle: 'Gratis', amount: 3.5 },
      xAppVersion: '2.1.0',
      deviceId: 'device-1',
    });
    await logoutCubit(new SharedPreferenceManagerImpl(new DeviceSecureStorage())).cubit.logout();
    expect({ ...g }).toEqual({ ...fresh, xAppVersion: '2.1.0', deviceId: 'device-1' });

    // The next buyer logged in by phone and has no e-mail yet: the club events carry none.
    const s = recordingSenders();
    Object.assign(g, { phoneNumber: '+584249876543' });
    new NorvoClubManager(() => s.events).clevertapNOrvoClubLevel('Oro', '8');
    expect(s.cleverTapSdk.events[0].properties).toMatchObject({ Phone: '+584249876543', Email: '' });
  });

  it("forgets the buyer's club join flow: its flags and the hosts it would reload", async () => {
    const club = NorvoClubManager.instance;
    const host = { loadUser: jest.fn(async () => undefined) };
    Object.assign(club, {
      resumeFlow: true,
      skipCheckoutReload: true,
      refreshPending: true,
      showCheckoutClubSheet: true,
      profileCubit: host,
      discountListCubit: { getDiscountsList: async () => undefined },
      clubPageCubit: { loadScreen: async () => undefined },
    });
    await logoutCubit(new SharedPreferenceManagerImpl(new DeviceSecureStorage())).cubit.logout();
    expect(club).toMatchObject({ profileCubit: null, discountListCubit: null, clubPageCubit: null });
    for (const flag of [
      'resumeFlow',
      'skipCheckoutReload',
      'refreshPending',
      'showCheckoutClubSheet',
    ] as const)
      expect(club[flag] === true).toBe(false);
    // The same manager the hosts already hold, so none keeps a stale copy.
    expect(NorvoClubManager.instance).toBe(club);
  });

  describe('when the cart box cannot be written', () => {
    const stored = JSON.stringify({ storeId: 9, storeLocationId: 2, cart: [{}], storeImageUrl: 'x' });
    afterEach(async () => {
      await Boxes.install(new MemoryBoxBackend()).openBox(CART_BOX);
    });

    it.each([
      ['once, and the second try takes the empty cart', 1, EMPTY_CART_JSON],
      ['at every try, and the cart is left as storage has it', Infinity, stored],
    ])('logs the buyer out anyway when it fails %s', async (_case, failures, cartAfter) => {
      const backend = new MemoryBoxBackend();
      let left = failures;
      const store = Boxes.install({
        init: () => backend.init(),
        loadAll: (prefix) => backend.loadAll(prefix),
        removeItem: (key) => backend.removeItem(key),
        setItem: (key, value) =>
          value === JSON.stringify(EMPTY_CART_JSON) && left-- > 0
            ? Promise.reject(new Error('Error finalizing statement'))
            : backend.setItem(key, value),
      });
      await (await store.openBox(CART_BOX)).put(CART_ITEMS_KEY, stored);
      const manager = new SharedPreferenceManagerImpl(new DeviceSecureStorage());
      await new LocalUserRepositoryImpl(manager).saveTokenCredentials(
        new AuthCredentials('a', 'i', 'r'),
        'passwordLess',
      );
      GlobalVariables.instance.customerId = 'k9d-user-7';

      const { cubit, states } = logoutCubit(manager);
      await cubit.logout();
      expect(states).toEqual([new LogoutUiState(true, null, false), new LogoutUiState(false, true, false)]);
      expect(await manager.getSessionInfo()).toEqual(LocalSessionData.empty);
      expect(GlobalVariables.instance.customerId).toBe('');
      expect(backend.items.get(`${CART_BOX}\u0000${CART_ITEMS_KEY}`)).toBe(JSON.stringify(cartAfter));
    });
  });

  it('logs the buyer out without waiting for a cart box that does not answer', async () => {
    jest.useFakeTimers();
    try {
      const backend = new MemoryBoxBackend();
      const store = Boxes.install({
        init: () => backend.init(),
        loadAll: (prefix) => backend.loadAll(prefix),
        removeItem: (key) => backend.removeItem(key),
        setItem: () => new Promise<void>(() => undefined),
      });
      await store.openBox(CART_BOX);
      GlobalVariables.instance.customerId = 'k9d-user-7';
      const { cubit, states } = logoutCubit(new SharedPreferenceManagerImpl(new DeviceSecureStorage()));
      const done = cubit.logout();
      await jest.advanceTimersByTimeAsync(3_000);
      await done;
      expect(states.at(-1)).toEqual(new LogoutUiState(false, true, false));
      expect(GlobalVariables.instance.customerId).toBe('');
    } finally {
      jest.useRealTimers();
      await Boxes.install(new MemoryBoxBackend()).openBox(CART_BOX);
    }
  });

  it('shows the error, and no logged-out state, when the store fails', async () => {
    GlobalVariables.instance.customerId = 'k9d-user-7';
    const { cubit, states } = logoutCubit(new SharedPreferenceManagerImpl(failingStorage));
    await cubit.logout();
    expect(states).toEqual([new LogoutUiState(true, null, false), new LogoutUiState(false, null, true)]);
    // The session is still on the device, so the buyer is still this one.
    expect(GlobalVariables.instance.customerId).toBe('k9d-user-7');
  });
});
