import '@/data/remote/tools/env_keys/envAsset';
import { dotenv } from '@/data/remote/tools/env_keys/dotenv';
import { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';
import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';
import { HttpRemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import { init } from './init';
import { registrationTable } from './registrationTable';
import { sl, Token, type Key, type ServiceLocator } from './ServiceLocator';

const nameOf = (key: Key<unknown>) => (key instanceof Token ? key.name : key.name);

// Builders read the flavour; nothing here reaches a server.
beforeAll(async () => {
  // The remote-configuration client's defaults come from the shipped environment file.
  await dotenv.load('.env');
  // No server answers here: remote configuration keeps its defaults.
  FirebaseRemoteConfigFacade.installClient(
    () => new HttpRemoteConfigClient(() => 'http://127.0.0.1:9/remote-config'),
  );
  new FlavorConfig('production', false, {
    NORVO_GRAPHQL_URL: 'http://127.0.0.1:9/buyer/',
    PASSWORD_LESS_API_URL: 'http://127.0.0.1:9/passwordless/',
    PAY_API_URL: 'http://127.0.0.1:9/pay/',
    AUTH0_DOMAIN: 'sandbox.invalid',
    AUTH0_CLIENT_ID: 'sandbox-client',
  });
});

// The process's own locator: some builders (the GraphQL interceptor) look their collaborators up there.
async function filled(): Promise<ServiceLocator> {
  sl.reset();
  await init(sl);
  return sl;
}

describe('the registration table', () => {
  it('names each key once', () => {
    const keys = registrationTable.map((r) => r.key);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('holds every key the locator has after init, with the kind it is registered with', async () => {
    const locator = await filled();
    const rows = new Map(registrationTable.map((r) => [r.key, r.kind]));
    const registered = locator.keys().map((k) => [nameOf(k), locator.kindOf(k)]);
    expect(registered.filter(([name, kind]) => rows.get(name as string) !== kind)).toEqual([]);
  });

  it('has the locator hold every row of the app shell, network, analytics and shared views', async () => {
    const locator = await filled();
    const registered = new Set(locator.keys().map(nameOf));
    const missing = registrationTable
      .filter((r) => r.subsystem <= 4 && !registered.has(r.key))
      .map((r) => r.key);
    expect(missing).toEqual([]);
  });

  it('has the locator hold every row of the account side', async () => {
    const locator = await filled();
    const registered = new Set(locator.keys().map(nameOf));
    expect(
      registrationTable.filter((r) => r.subsystem === 5 && !registered.has(r.key)).map((r) => r.key),
    ).toEqual([]);
  });

  it('keeps the rules: state holders are factories; repositories and data sources lazy singletons', () => {
    const broken = registrationTable.filter(({ key, kind }) => {
      if (/Cubit$/.test(key)) return kind !== 'factory';
      if (/(Repository|Repo|DataSource|Datasource)$/.test(key)) return kind !== 'lazySingleton';
      return false;
    });
    expect(broken).toEqual([]);
  });

  it('hands out what each kind promises for every registered key', async () => {
    const locator = await filled();
    const context = { width: 360, height: 640 };
    for (const key of locator.keys()) {
      const name = nameOf(key);
      switch (locator.kindOf(key)) {
        case 'lazySingleton':
          expect({ name, same: locator.get(key) === locator.get(key) }).toEqual({ name, same: true });
          break;
        case 'factory':
          expect({ name, same: locator.get(key) === locator.get(key) }).toEqual({ name, same: false });
          break;
        case 'factoryParam': {
          const [p1, p2] =
            name === 'ApiProvider' ? ['http://127.0.0.1:4010/buyer/', true] : [context, undefined];
          expect({ name, built: locator.getWith(key, p1, p2) !== undefined }).toEqual({ name, built: true });
          break;
        }
        case 'asyncSingleton':
          await expect(locator.getAsync(key)).resolves.toBeDefined();
          break;
        default:
          throw new Error(`${name} has an unexpected kind`);
      }
    }
  });

  it('gives two session holders their own renewal over the one Auth0 repository', async () => {
    const locator = await filled();
    type WithRenewal = { refreshTokenUseCase: RefreshTokenUseCase };
    type WithRepository = { auth0Repository: Auth0Repository };
    const first = locator.get(SessionCubit) as unknown as WithRenewal;
    const second = locator.get(SessionCubit) as unknown as WithRenewal;
    expect(first).not.toBe(second);
    expect(first.refreshTokenUseCase).not.toBe(second.refreshTokenUseCase);
    const repo = (u: RefreshTokenUseCase) => (u as unknown as WithRepository).auth0Repository;
    expect(repo(first.refreshTokenUseCase)).toBe(repo(second.refreshTokenUseCase));
    expect(repo(first.refreshTokenUseCase)).toBe(locator.get(Auth0Repository));
  });
});
