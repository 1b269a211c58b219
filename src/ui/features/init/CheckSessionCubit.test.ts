import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { LocalUser } from '@/domain/model/session/LocalUser';
import type { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import type { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import type { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';

import { CheckSessionCubit } from './CheckSessionCubit';
import { CheckSessionUiState } from './CheckSessionUiState';
import { silentRenewal } from './silentRenewal';

const stored = new LocalSessionData('access', 'refresh', 'id', 'passwordLess');
const fullUser = new LocalUser('Ana', 'ana@norvo.test', '+584141234567', '', 'ana');

function setup({
  session = stored,
  renewed = new AuthCredentials('a2', 'i2', 'r2'),
  user = fullUser,
  readFails = false,
}: { session?: LocalSessionData; renewed?: AuthCredentials; user?: LocalUser; readFails?: boolean } = {}) {
  const calls: string[] = [];
  let quietDuringRenewal: boolean | null = null;
  const cubit = new CheckSessionCubit(
    {
      getLocalSessionData: async () => {
        if (readFails) throw new Error('store unreadable');
        return session;
      },
    } as unknown as GetLocalSessionDataUseCase,
    {
      renew: async () => {
        calls.push('renew');
        quietDuringRenewal = silentRenewal.active;
        return renewed;
      },
    } as unknown as SessionRenewal,
    { getLocalUser: async () => user } as unknown as GetLocalUserUseCase,
    {
      execute: async () => {
        calls.push('logout');
        return true;
      },
    } as unknown as LogoutUseCase,
    {
      deleteAll: async () => {
        calls.push('deleteAll');
      },
    } as unknown as SharedPreferenceManager,
  );
  const states: CheckSessionUiState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states, quiet: () => quietDuringRenewal };
}

describe('CheckSessionCubit', () => {
  it('finds a renewed session with a complete buyer, renewing quietly', async () => {
    const t = setup();
    await t.cubit.checkSession();
    expect(t.states).toEqual([CheckSessionUiState.loading, CheckSessionUiState.sessionFound]);
    expect(t.calls).toEqual(['renew']);
    expect(t.quiet()).toBe(true);
    expect(silentRenewal.active).toBe(false);
  });

  it('answers no session without a renewal when nothing is stored', async () => {
    const t = setup({ session: LocalSessionData.empty });
    await t.cubit.checkSession();
    expect(t.states).toEqual([CheckSessionUiState.loading, CheckSessionUiState.noSession]);
    expect(t.calls).toEqual([]);
  });

  it.each([
    ['an empty ID token', new AuthCredentials('a2', '', 'r2')],
    ['the empty credentials of a refused renewal', AuthCredentials.emptyInstance],
  ])('forgets the session and ends in error after %s', async (_, renewed) => {
    const t = setup({ renewed });
    await t.cubit.checkSession();
    expect(t.calls).toEqual(['renew', 'deleteAll', 'logout']);
    expect(t.states).toEqual([CheckSessionUiState.loading, CheckSessionUiState.error]);
  });

  it('forgets a session whose buyer has no e-mail, and goes on as a guest', async () => {
    const t = setup({ user: new LocalUser('Ana', '', '+584141234567', '', '') });
    await t.cubit.checkSession();
    expect(t.calls).toEqual(['renew', 'deleteAll', 'logout']);
    expect(t.states).toEqual([CheckSessionUiState.loading, CheckSessionUiState.noSession]);
  });

  it('turns a failure into the error state instead of failing its caller', async () => {
    const t = setup({ readFails: true });
    await expect(t.cubit.checkSession()).resolves.toBeUndefined();
    expect(t.states).toEqual([CheckSessionUiState.loading, CheckSessionUiState.error]);
  });
});
