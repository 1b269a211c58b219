import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { BuyerRemoteDataSource } from '@/data/remote/api/remote/buyer/BuyerRemoteDataSource';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { GetUserProfileUseCase } from '@/domain/uses_cases/buyer/GetUserProfileUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { UpdateLocalUserUseCase } from '@/domain/uses_cases/session/UpdateLocalUserUseCase';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';

import {
  ProfileCubit,
  ProfileErrorState,
  ProfileLoadCompleteState,
  ProfileLoadingState,
  type ProfileState,
} from './ProfileCubit';

const SECOND_BUYER = '+584149876543';

describe('ProfileCubit against the sandbox', () => {
  let bed: NetworkTestBed;
  let ravelin: jest.Mock;
  let stored: Promise<void>[];

  const cubit = () => {
    const update = sl.get(UpdateLocalUserUseCase);
    // Keeps each detached store so a test can wait for it.
    const recording = {
      invoke: (user: LocalUser) => {
        const done = update.invoke(user);
        stored.push(done);
        return done;
      },
    } as UpdateLocalUserUseCase;
    return new ProfileCubit(
      new GetUserProfileUseCase(sl.get(BuyerRepository)),
      sl.get(GetLocalUserUseCase),
      recording,
      { ravelinSetup: ravelin },
    );
  };

  const loaded = async (load: 'loadUser' | 'refreshUser' = 'loadUser') => {
    const holder = cubit();
    const states: ProfileState[] = [];
    holder.subscribe((s) => states.push(s));
    await holder[load]();
    return states;
  };

  // The logout empties the cart box.
  beforeAll(() => Boxes.store.openBox(CART_BOX));

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    ravelin = jest.fn();
    stored = [];
  });
  afterEach(() => bed.close());

  it.each([
    ['with a legacy id', undefined, 'nv-001001', 1001],
    ['without one', SECOND_BUYER, 'k9d-user-1002', 1002],
  ])(
    'starts the fraud client %s and fixes the customer id in a fresh process',
    async (_, phone, fraudId, userId) => {
      await bed.storeSession('passwordLess', phone);
      const [loading, complete] = await loaded();
      expect(loading).toEqual(new ProfileLoadingState());
      expect((complete as ProfileLoadCompleteState).profile.userId).toBe(userId);
      expect(ravelin.mock.calls).toEqual([[fraudId]]);
      const globals = GlobalVariables.instance;
      expect([globals.customerId, globals.buyerIdText, globals.buyerId]).toEqual([
        `k9d-user-${userId}`,
        String(userId),
        userId,
      ]);
    },
  );

  it('keeps the first customer id for a second buyer, and gives a fresh one after a logout', async () => {
    await bed.storeSession();
    await loaded();
    await bed.storeSession('passwordLess', SECOND_BUYER);
    await loaded();
    const globals = GlobalVariables.instance;
    expect([globals.customerId, globals.buyerIdText, globals.buyerId, globals.prime.amount]).toEqual([
      'k9d-user-1001',
      '1001',
      1002,
      0,
    ]);

    const logout = sl.get(LogoutCubit);
    await logout.logout();
    expect(logout.state.isError).toBe(false);
    await bed.storeSession('passwordLess', SECOND_BUYER);
    await loaded();
    expect([globals.customerId, globals.buyerIdText]).toEqual(['k9d-user-1002', '1002']);
  });

  it('refreshes the local user with the new name and keeps its old picture when the profile has none', async () => {
    await bed.storeSession('passwordLess', SECOND_BUYER);
    await sl.get(SaveLocalUserUseCase).invoke(new LocalUser('', '', SECOND_BUYER, 'old.png', ''));
    await sl.get(BuyerRemoteDataSource).updateBuyerInfo('Ana Gómez', 'ana@example.com');
    const [, complete] = await loaded('refreshUser');
    expect((complete as ProfileLoadCompleteState).profile.photo).toBe('');
    await Promise.all(stored);
    const local = await sl.get(GetLocalUserUseCase).getLocalUser();
    expect([local.name, local.picture]).toEqual(['Ana Gómez', 'old.png']);
    // A refresh leaves the process facts and the fraud client alone.
    expect([GlobalVariables.instance.customerId, ravelin.mock.calls]).toEqual(['', []]);
  });

  it.each([
    ['status500', 'internetError'],
    ['unreadable', expect.stringContaining('Cannot read BuyerProfileDto')],
  ] as const)('turns a %s answer into the error state with the failure text', async (kind, message) => {
    await bed.storeSession();
    await bed.sandbox.graphql.fail('buyerProfile', kind, { value: { buyer: [] } });
    const [, error] = await loaded();
    expect(error).toEqual(new ProfileErrorState(message as string));
    expect(error).toBeInstanceOf(ProfileErrorState);
    expect(ravelin).not.toHaveBeenCalled();
  });
});
