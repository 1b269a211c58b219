import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { CheckSessionCubit } from '@/ui/features/init/CheckSessionCubit';
import { CheckSessionUiState } from '@/ui/features/init/CheckSessionUiState';
import { silentRenewal } from '@/ui/features/init/silentRenewal';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import type { RefreshTokenUseCase } from './RefreshTokenUseCase';
import { SessionRenewal } from './SessionRenewal';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const internetError = expect.objectContaining({ errorText: 'internetError' });
const MARIA = '+584121234567';

describe('renewals of the session against the password-less service', () => {
  let bed: NetworkTestBed;
  let sessionStates: boolean[];
  const store = () => sl.get(SharedPreferenceManager);
  const renewals = async () =>
    (await bed.sandbox.control<{ renewals: number }>('/__control/session/stats')).renewals;
  const holdRenewals = (hold: boolean) => bed.sandbox.control('/__control/session/hold-renewals', { hold });
  const renewalHeld = () => bed.sandbox.control('/__control/session/renewal-held', {});

  /** A stored session whose access token has expired, so the next authorised request renews it. */
  async function expiredSession(phone = MARIA) {
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: -1 });
    const session = await bed.storeSession('passwordLess', phone);
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: 3600 });
    return session;
  }

  const request = (accessToken: string) =>
    bed.cannedProvider(true).post('graphql', {}, { ...JSON_HEADERS, Authorization: `Bearer ${accessToken}` });

  const splash = () =>
    new CheckSessionCubit(
      sl.get(GetLocalSessionDataUseCase),
      sl.get(SessionRenewal),
      sl.get(GetLocalUserUseCase),
      sl.get(LogoutUseCase),
      store(),
    );

  // Logging out empties the cart too.
  beforeAll(() => Boxes.store.openBox(CART_BOX));
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    await bed.can('graphql', 200, { data: { buyerProfile: { name: 'María' } } });
    // The app root's session holder: false would show the session-expired dialog.
    const sessionCubit = sl.get(SessionCubit);
    sessionCubit.subscribe();
    sessionStates = [];
    sessionCubit.subscribe((s: boolean) => void sessionStates.push(s));
  });
  afterEach(async () => {
    await holdRenewals(false);
    await bed.close();
  });

  it('writes nothing back when a logout begins while the renewal is in flight', async () => {
    const session = await expiredSession();
    await holdRenewals(true);
    const waiting = request(session.accessToken);
    await renewalHeld();

    const logout = sl.get(LogoutCubit);
    await logout.logout();
    expect(logout.state.isLoggedOut).toBe(true);
    await holdRenewals(false);

    // The request that waited fails as signed out, without leaving.
    await expect(waiting).rejects.toEqual(internetError);
    expect(bed.cannedRequests()).toEqual([]);
    expect(await renewals()).toBe(1);
    await expect(store().getSessionInfo()).resolves.toEqual(LocalSessionData.empty);
    await expect(store().getLocalUser()).resolves.toEqual(LocalUser.empty);
    // Leaving is not an expiry: no session-expired dialog.
    expect(sessionStates).toEqual([]);
  });

  it("leaves the next buyer's session alone when the previous buyer's renewal ends after it began", async () => {
    const previous = await expiredSession();
    await holdRenewals(true);
    const waiting = request(previous.accessToken);
    await renewalHeld();
    await sl.get(LogoutCubit).logout();
    const next = await bed.storeSession('passwordLess', '+584149876543');
    await holdRenewals(false);

    await expect(waiting).rejects.toEqual(internetError);
    await expect(store().getSessionInfo()).resolves.toEqual(
      new LocalSessionData(next.accessToken, next.refreshToken, next.idToken, 'passwordLess'),
    );
    await expect(store().getLocalUser()).resolves.toEqual(LocalUser.empty);
  });

  it("shares a request's renewal with the splash's check, so a rotating refresh token is spent once", async () => {
    const session = await expiredSession();
    await holdRenewals(true);
    const waiting = request(session.accessToken);
    await renewalHeld();

    // The splash's check reaches its renewal while the request's is still held.
    const run = silentRenewal.run.bind(silentRenewal);
    const reached = new Promise<void>((resolve) => {
      jest.spyOn(silentRenewal, 'run').mockImplementation((work) => {
        const result = run(work);
        resolve();
        return result;
      });
    });
    const check = splash();
    const checked = check.checkSession();
    await reached;
    await holdRenewals(false);

    await expect(waiting).resolves.toEqual({ name: 'María' });
    await checked;
    expect(check.state).toEqual(CheckSessionUiState.sessionFound);
    expect(await renewals()).toBe(1);
    const stored = await store().getSessionInfo();
    expect(stored.refreshToken).not.toBe(session.refreshToken);
    expect(bed.cannedRequests()[0].headers.authorization).toBe(`Bearer ${stored.accessToken}`);
    expect(sessionStates).toEqual([true]);
    jest.restoreAllMocks();
  });

  it.each(['empty', 'missing'])(
    'takes a renewal whose refresh token is %s as a success that keeps the stored one',
    async (answer) => {
      await bed.sandbox.control('/__control/session/renewal-refresh-token', { answer });
      const session = await expiredSession();

      // The splash's check.
      const check = splash();
      await check.checkSession();
      expect(check.state).toEqual(CheckSessionUiState.sessionFound);
      let stored = await store().getSessionInfo();
      expect(stored.refreshToken).toBe(session.refreshToken);
      expect(stored.accessToken).not.toBe(session.accessToken);

      // A request's renewal, with the refresh token kept from the first one.
      await bed.sandbox.control('/__control/session/token-lifetime', { seconds: -1 });
      await check.checkSession();
      await bed.sandbox.control('/__control/session/token-lifetime', { seconds: 3600 });
      const expired = await store().getSessionInfo();
      await expect(request(expired.accessToken)).resolves.toEqual({ name: 'María' });
      stored = await store().getSessionInfo();
      expect(stored.refreshToken).toBe(session.refreshToken);
      expect(bed.cannedRequests()[0].headers.authorization).toBe(`Bearer ${stored.accessToken}`);
      expect(await renewals()).toBe(3);
      expect(sessionStates).toEqual([true]);
    },
  );
});

describe('SessionRenewal', () => {
  it('shares the renewal in flight, but never one begun before the store was cleared', async () => {
    const finish: ((c: AuthCredentials) => void)[] = [];
    const useCase = {
      sessionGeneration: 0,
      invoke: () => new Promise<AuthCredentials>((resolve) => finish.push(resolve)),
    };
    const renewal = new SessionRenewal(useCase as unknown as RefreshTokenUseCase);
    const first = renewal.renew();
    expect(renewal.renew()).toBe(first);
    useCase.sessionGeneration = 1;
    const afterClearing = renewal.renew();
    expect(afterClearing).not.toBe(first);
    expect(finish).toHaveLength(2);
    finish[0](AuthCredentials.emptyInstance);
    await first;
    // The earlier renewal ending does not drop the later one from the flight.
    expect(renewal.renew()).toBe(afterClearing);
    finish[1](new AuthCredentials('a', 'i', 'r'));
    await expect(afterClearing).resolves.toEqual(new AuthCredentials('a', 'i', 'r'));
    void renewal.renew();
    expect(finish).toHaveLength(3);
  });
});
