import { PasswordLessRefreshTokenResponseDto } from '@/data/remote/dto/password_less/PasswordLessRefreshTokenResponseDto';
import { DeviceSecureStorage } from '@/data/remote/tools/storage/SecureStorage';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { SharedPreferenceManagerImpl } from '@/data/remote/tools/storage/SharedPreferenceManagerImpl';
import { startNetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { Auth0RepositoryImpl } from '@/data/repository/auth0/Auth0RepositoryImpl';
import { LocalUserRepositoryImpl } from '@/data/repository/session/LocalUserRepositoryImpl';
import { sl } from '@/di/ServiceLocator';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { LocalUser } from '@/domain/model/session/LocalUser';
import type { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';
import { RecordingAuth0Client } from '@/tools/auth0/Auth0Client';
import { EMAIL_CLAIM, PHONE_CLAIM } from '@/tools/jwt_decode/claimNamespaces';
import { Territory } from '@/tools/territory/Territory';

import { RefreshTokenUseCase } from './RefreshTokenUseCase';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (name: string) =>
  `${encode({ alg: 'HS256' })}.${encode({ [PHONE_CLAIM]: '+58412', [EMAIL_CLAIM]: 'a@x.com', name, exp: 2, iat: 1 })}.s`;

function setUp(renewAnswer: unknown) {
  const manager = new SharedPreferenceManagerImpl(new DeviceSecureStorage());
  const order: string[] = [];
  const local = new LocalUserRepositoryImpl(manager);
  const saveLocalUser = local.saveLocalUser.bind(local);
  const update = local.updateTokenCredentials.bind(local);
  local.saveLocalUser = (user, g) => (order.push('local user saved'), saveLocalUser(user, g));
  local.updateTokenCredentials = (c, g) => (order.push('session saved'), update(c, g));
  const passwordLess = {
    refreshToken: async () => PasswordLessRefreshTokenResponseDto.fromJson(renewAnswer),
  } as unknown as PasswordLessRepository;
  const auth0Client = new RecordingAuth0Client();
  const auth0 = new Auth0RepositoryImpl(new Territory(), auth0Client, {
    audience: () => 'aud',
    scheme: 'com.norvo.customer',
  });
  const events: string[] = [];
  auth0.item.listen({
    onData: (c) => (events.push(`data ${c.accessToken}`), order.push('stream')),
    onError: (e) => events.push(`error ${(e as Error).message}`),
  });
  return {
    manager,
    local,
    order,
    events,
    auth0Client,
    useCase: new RefreshTokenUseCase(auth0, passwordLess, local),
  };
}

describe('RefreshTokenUseCase', () => {
  const stored = new LocalSessionData('old-access', 'old-refresh', idToken('Old'), 'passwordLess');
  beforeEach(() => new SharedPreferenceManagerImpl(new DeviceSecureStorage()).deleteAll());

  it('renews a password-less session, reporting it on the stream before anything is saved', async () => {
    const t = setUp({
      tokens: { idToken: idToken('Ana'), accessToken: 'new-access', refreshToken: 'new-refresh' },
    });
    await t.manager.write('LOCAL_USER_SESSION_DATA', JSON.stringify(stored.toJson()));
    const credentials = await t.useCase.invoke();
    expect(credentials).toEqual(new AuthCredentials('new-access', idToken('Ana'), 'new-refresh'));
    expect(t.order).toEqual(['stream', 'local user saved', 'session saved']);
    expect(await t.manager.getSessionInfo()).toEqual(
      new LocalSessionData('new-access', 'new-refresh', idToken('Ana'), 'passwordLess'),
    );
    expect(await t.manager.getLocalUser()).toEqual(new LocalUser('Ana', 'a@x.com', '+58412', '', ''));
  });

  it.each([
    ['"tokens": null', { tokens: null }],
    ['tokens without the ID token', { tokens: { accessToken: 'a', refreshToken: 'r' } }],
    ['an empty access token', { tokens: { idToken: idToken('Ana'), accessToken: '', refreshToken: 'r' } }],
    ['snake-case tokens', { tokens: { id_token: 'i', access_token: 'a', refresh_token: 'r' } }],
  ])(
    'gives the empty credentials and one error for %s, leaving the session as it was',
    async (_name, answer) => {
      const t = setUp(answer);
      await t.manager.write('LOCAL_USER_SESSION_DATA', JSON.stringify(stored.toJson()));
      await expect(t.useCase.invoke()).resolves.toEqual(AuthCredentials.emptyInstance);
      expect(t.events).toEqual(['error Tokens returned by server must be not null']);
      expect(await t.manager.getSessionInfo()).toEqual(stored);
    },
  );

  it.each([
    ['missing', { idToken: idToken('Ana'), accessToken: 'new-access' }],
    ['empty', { idToken: idToken('Ana'), accessToken: 'new-access', refreshToken: '' }],
  ])('renews with a %s refresh token, keeping the stored one', async (_name, tokens) => {
    const t = setUp({ tokens });
    await t.manager.write('LOCAL_USER_SESSION_DATA', JSON.stringify(stored.toJson()));
    const credentials = await t.useCase.invoke();
    expect(credentials).toEqual(new AuthCredentials('new-access', idToken('Ana'), 'old-refresh'));
    expect(t.events).toEqual(['data new-access']);
    expect(await t.manager.getSessionInfo()).toEqual(
      new LocalSessionData('new-access', 'old-refresh', idToken('Ana'), 'passwordLess'),
    );
  });

  it('renews any other session at Auth0 and keeps the refresh token Auth0 did not rotate', async () => {
    const t = setUp({});
    await t.manager.write(
      'LOCAL_USER_SESSION_DATA',
      JSON.stringify({ ...stored.toJson(), loginType: 'social' }),
    );
    t.auth0Client.willRenew({ accessToken: 'social-access', idToken: idToken('Eva'), refreshToken: null });
    const credentials = await t.useCase.invoke();
    expect(credentials).toEqual(new AuthCredentials('social-access', idToken('Eva'), 'old-refresh'));
    expect(credentials.isComplete).toBe(true);
    expect(t.auth0Client.calls).toEqual([{ method: 'renew', scope: 'openid profile email offline_access ' }]);
    expect(await t.manager.getSessionInfo()).toEqual(
      new LocalSessionData('social-access', 'old-refresh', idToken('Eva'), 'social'),
    );
  });

  it('reports an ID token that does not decode as a failure', async () => {
    const t = setUp({ tokens: { idToken: 'x.y', accessToken: 'a', refreshToken: 'r' } });
    await t.manager.write('LOCAL_USER_SESSION_DATA', JSON.stringify(stored.toJson()));
    await expect(t.useCase.invoke()).resolves.toEqual(AuthCredentials.emptyInstance);
    expect(t.events).toEqual(['data a', 'error Error trying to parse the token']);
    expect(await t.manager.getSessionInfo()).toEqual(stored);
  });
});

describe('RefreshTokenUseCase against the password-less service', () => {
  it('rotates the refresh token, so the old one cannot renew again', async () => {
    const bed = await startNetworkTestBed();
    try {
      const first = await bed.storeSession('passwordLess', '+584121234567');
      const renewed = await sl.get(RefreshTokenUseCase).invoke();
      expect(renewed.isComplete).toBe(true);
      expect(renewed.refreshToken).not.toBe(first.refreshToken);
      await expect(sl.get(SharedPreferenceManager).getLocalUser()).resolves.toMatchObject({
        name: 'María Pérez',
        email: 'maria.perez@example.com',
        phoneNumber: '+584121234567',
      });

      await sl.get(SharedPreferenceManager).write('LOCAL_USER_SESSION_DATA', JSON.stringify(first));
      await expect(sl.get(RefreshTokenUseCase).invoke()).resolves.toEqual(AuthCredentials.emptyInstance);
      await expect(sl.get(SharedPreferenceManager).getSessionInfo()).resolves.toMatchObject({
        refreshToken: first.refreshToken,
      });
    } finally {
      await bed.close();
    }
  });
});
