import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { UpdateBuyerDeviceTokenUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerDeviceTokenUseCase';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { BuyerDeviceTokenCubit } from './BuyerDeviceTokenCubit';
import { DeleteAccountCubit } from './DeleteAccountCubit';
import { LocalUserCubit } from './LocalUserCubit';

type Stats = { deletedBuyers: number[]; deviceTokens: Record<string, string> };

describe('session holders against the buyer API', () => {
  let bed: NetworkTestBed;
  const stats = () => bed.sandbox.control<Stats>('/__control/session/stats');
  const graphQLRequests = () => bed.sandbox.log.filter((l) => l === 'POST /buyer/graphql').length;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
  });
  afterEach(() => bed.close());

  function deleteAccountCubit() {
    const cubit = sl.get(DeleteAccountCubit);
    const states: GenericMutationPayloadUiState[] = [];
    cubit.subscribe((s) => void states.push(s));
    return { cubit, states };
  }

  it('deletes the account and hands back the answer to act on', async () => {
    await bed.storeSession();
    const { cubit, states } = deleteAccountCubit();
    const payload = await cubit.deleteAccount();
    expect(payload).toMatchObject({ success: true, id: 1001, userErrors: [] });
    expect(states.map((s) => [s.isLoading, s.isError, s.payload?.success ?? null])).toEqual([
      [true, false, null],
      [false, false, true],
    ]);
    expect((await stats()).deletedBuyers).toEqual([1001]);
  });

  it('shows a refusal as the answer, without failing', async () => {
    await bed.storeSession();
    await bed.sandbox.control('/__control/session/refuse-deletion', { message: 'Tienes un pedido en curso' });
    const { cubit } = deleteAccountCubit();
    const payload = await cubit.deleteAccount();
    expect(payload).toMatchObject({ success: false, message: 'Tienes un pedido en curso' });
    expect(cubit.state).toEqual(new GenericMutationPayloadUiState(false, false, payload));
    expect((await stats()).deletedBuyers).toEqual([]);
  });

  it('turns a failed request into the error state, keeping the last payload', async () => {
    const { cubit } = deleteAccountCubit();
    await expect(cubit.deleteAccount()).resolves.toBeNull();
    expect(cubit.state).toEqual(new GenericMutationPayloadUiState(false, true, null));
  });

  it('sends nothing from a closed holder', async () => {
    await bed.storeSession();
    const { cubit, states } = deleteAccountCubit();
    cubit.close();
    await expect(cubit.deleteAccount()).resolves.toBeNull();
    expect(states).toEqual([]);
    expect(graphQLRequests()).toBe(0);
  });

  it('sends the empty text when the device has no push token, and keeps its empty state', async () => {
    await bed.storeSession();
    const cubit = new BuyerDeviceTokenCubit(sl.get(UpdateBuyerDeviceTokenUseCase), async () => '');
    await cubit.updateBuyerDeviceToken();
    expect((await stats()).deviceTokens).toEqual({ 1001: '' });
    expect(cubit.state).toEqual(GenericMutationPayload.createEmptyInstance());
  });

  it('swallows a failed token update', async () => {
    const cubit = new BuyerDeviceTokenCubit(sl.get(UpdateBuyerDeviceTokenUseCase), async () => 'push-token');
    await expect(cubit.updateBuyerDeviceToken()).resolves.toBeUndefined();
    expect((await stats()).deviceTokens).toEqual({});
  });

  it('reads the local user, the empty one when nothing is stored', async () => {
    const cubit = sl.get(LocalUserCubit);
    const emitted: LocalUser[] = [];
    cubit.subscribe((u) => void emitted.push(u));
    await cubit.getLocalUserAndEmit();
    // A listener waiting for the first emission hears it, though it equals the first state.
    expect(emitted).toEqual([LocalUser.empty]);
    const user = new LocalUser('Ana', 'a@x.com', '+58', '', '');
    await sl.get(SharedPreferenceManager).write('LOCAL_USER_DATA', JSON.stringify(user.toJson()));
    await cubit.getLocalUserAndEmit();
    expect(cubit.state).toEqual(user);
    await cubit.deleteLocalUser();
    await expect(cubit.getLocalUser()).resolves.toEqual(LocalUser.empty);
  });
});
