import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { LocalUserRepositoryImpl } from '@/data/repository/session/LocalUserRepositoryImpl';
import { failingStorage } from '@/data/remote/tools/testing/failingStorage';

// Both platform files, each loaded by its own name.
import { DeviceSecureStorage } from './SecureStorage';
import { SecureKeys } from './SecureStorage.types';
import { SessionSecureStorage } from './SecureStorage.web';
import { UnsupportedOperationError } from '@/domain/repository/session/SharedPreferenceManager';
import { SharedPreferenceManagerImpl } from './SharedPreferenceManagerImpl';

describe('SharedPreferenceManagerImpl', () => {
  const manager = new SharedPreferenceManagerImpl(new DeviceSecureStorage());
  beforeEach(() => manager.deleteAll());

  it('reads empty records on a fresh installation', async () => {
    await expect(manager.getSessionInfo()).resolves.toEqual(LocalSessionData.empty);
    await expect(manager.getLocalUser()).resolves.toEqual(LocalUser.empty);
  });

  it.each([
    [
      'a session without "loginType"',
      SecureKeys.session,
      { accessToken: 'a', refreshToken: 'r', idToken: 'i' },
    ],
    [
      'a session with a number for a token',
      SecureKeys.session,
      { accessToken: 1, refreshToken: 'r', idToken: 'i', loginType: 'social' },
    ],
    [
      'a local user without "nickname"',
      SecureKeys.localUser,
      { name: 'n', email: 'e', phoneNumber: 'p', picture: '' },
    ],
    ['text that is not JSON', SecureKeys.session, '{not json'],
  ])('falls back to the empty record for %s', async (_name, key, value) => {
    await manager.write(key, typeof value === 'string' ? value : JSON.stringify(value));
    await expect(manager.getSessionInfo()).resolves.toEqual(LocalSessionData.empty);
    await expect(manager.getLocalUser()).resolves.toEqual(LocalUser.empty);
  });

  it('reads back what it stored', async () => {
    const user = new LocalUser('Ana', 'ana@example.com', '+58412', 'https://p', 'ana');
    await manager.write(SecureKeys.localUser, JSON.stringify(user.toJson()));
    await expect(manager.getLocalUser()).resolves.toEqual(user);
  });

  it.each([
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    ['1', false],
  ])('getBoolValue of "%s" is %s', async (stored, expected) => {
    await manager.write('flag', stored);
    await expect(manager.getBoolValue('flag')).resolves.toBe(expected);
  });

  it('getBoolValue of a missing key is false, and getStringValue is empty', async () => {
    await expect(manager.getBoolValue('missing')).resolves.toBe(false);
    await expect(manager.getStringValue('missing')).resolves.toBe('');
  });

  it('forgets the session, the user and every flag on deleteAll', async () => {
    const repository = new LocalUserRepositoryImpl(manager);
    await repository.saveFirstPurchase();
    await manager.write(SecureKeys.instantDebitModalShown, true);
    await manager.write('some_later_flag', 'x');
    await repository.saveTokenCredentials(new AuthCredentials('a', 'i', 'r'), 'social');
    await manager.deleteAll();
    await expect(manager.containsKey(SecureKeys.instantDebitModalShown)).resolves.toBe(false);
    await expect(manager.containsKey('some_later_flag')).resolves.toBe(false);
    await expect(manager.getBoolValue(SecureKeys.firstPurchase)).resolves.toBe(false);
    await expect(manager.getSessionInfo()).resolves.toEqual(LocalSessionData.empty);
  });

  it('reports a failing store with its own texts, but reads records as empty', async () => {
    const broken = new SharedPreferenceManagerImpl(failingStorage);
    await expect(broken.getBoolValue('k')).rejects.toThrow(
      new UnsupportedOperationError('Value required for key: k is not a correct bool'),
    );
    await expect(broken.getStringValue('k')).rejects.toThrow(
      'Value required for key: k is not a correct string',
    );
    await expect(broken.getSessionInfo()).resolves.toEqual(LocalSessionData.empty);
    await expect(broken.write('k', 'v')).rejects.toThrow('key store unavailable');
  });
});

describe('LocalUserRepositoryImpl', () => {
  const manager = new SharedPreferenceManagerImpl(new DeviceSecureStorage());
  const repository = new LocalUserRepositoryImpl(manager);
  beforeEach(() => manager.deleteAll());

  it('writes the session with its members in order', async () => {
    await repository.saveTokenCredentials(new AuthCredentials('a', 'i', 'r'), 'passwordLess');
    const text = await manager.getStringValue(SecureKeys.session);
    expect(text).toBe('{"accessToken":"a","refreshToken":"r","idToken":"i","loginType":"passwordLess"}');
  });

  it('keeps the login type, and a refresh token the renewal did not send, when updating tokens', async () => {
    await repository.saveTokenCredentials(new AuthCredentials('a', 'i', 'r'), 'social');
    await repository.updateTokenCredentials(new AuthCredentials('a2', 'i2', ''));
    await expect(repository.getSavedCredentials()).resolves.toEqual(
      new LocalSessionData('a2', 'r', 'i2', 'social'),
    );
    await repository.updateTokenCredentials(new AuthCredentials('a3', 'i3', 'r3'));
    await expect(repository.getSavedCredentials()).resolves.toEqual(
      new LocalSessionData('a3', 'r3', 'i3', 'social'),
    );
  });
});

describe('LocalUser', () => {
  it.each([
    ['phone and e-mail but no name', new LocalUser('', 'e@x.com', '+58', '', ''), true],
    ['no e-mail', new LocalUser('Ana', '', '+58', '', ''), false],
    ['no phone', new LocalUser('Ana', 'e@x.com', '', '', ''), false],
  ])('with %s has a valid session: %s', (_name, user, valid) => {
    expect(user.hasValidSession).toBe(valid);
  });

  it('changes only the name and the picture', () => {
    const user = new LocalUser('Ana', 'e', 'p', 'pic', 'nick');
    expect(user.copyWith({ name: 'Eva' })).toEqual(new LocalUser('Eva', 'e', 'p', 'pic', 'nick'));
    expect(user.copyWith({ picture: 'new' })).toEqual(new LocalUser('Ana', 'e', 'p', 'new', 'nick'));
  });
});

describe('SessionSecureStorage (web)', () => {
  function memoryStorage(): Storage {
    const items = new Map<string, string>();
    return {
      get length() {
        return items.size;
      },
      key: (i) => [...items.keys()][i] ?? null,
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
      clear: () => items.clear(),
    };
  }

  it("keeps its values apart from the page's own and clears only those", async () => {
    const storage = memoryStorage();
    storage.setItem('page-state', 'kept');
    const secure = new SessionSecureStorage(storage);
    await secure.write(SecureKeys.session, '{}');
    await secure.write('flag', 'true');
    await expect(secure.read(SecureKeys.session)).resolves.toBe('{}');
    await secure.deleteAll();
    await expect(secure.containsKey(SecureKeys.session)).resolves.toBe(false);
    await expect(secure.containsKey('flag')).resolves.toBe(false);
    expect(storage.getItem('page-state')).toBe('kept');
  });
});
