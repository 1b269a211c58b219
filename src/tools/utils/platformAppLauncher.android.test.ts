import { Linking } from 'react-native';

import { appLauncher } from './appLauncher';
import { IntentAppLauncher } from './IntentAppLauncher';
import { openAppOrStore } from './viewUtils';

const STORE = 'https://play.google.com/store/apps/details?id=com.wallet.app';

// jest-expo has no mock of this module's native side: the package manager is a set of names.
const mockInstalled = new Set<string>();
const mockOpened: string[] = [];
jest.mock('expo-intent-launcher', () => ({
  getApplicationIconAsync: async (name: string) => {
    if (!mockInstalled.has(name)) throw new Error(`Package ${name} not found`);
    return 'iVBORw0KGgo=';
  },
  openApplication: (name: string) => {
    if (!mockInstalled.has(name)) throw new Error(`Package ${name} not found`);
    mockOpened.push(name);
  },
}));

beforeEach(() => {
  mockInstalled.clear();
  mockInstalled.add('com.wallet.app');
  mockOpened.length = 0;
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  appLauncher.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('opening another app on Android', () => {
  test('the launcher is the intent launcher', () => {
    expect(appLauncher.current).toBeInstanceOf(IntentAppLauncher);
  });

  test('an installed app is found and opened, the store left alone', async () => {
    await expect(appLauncher.current.isAppInstalled('com.wallet.app')).resolves.toBe(1);
    await openAppOrStore('com.wallet.app');
    expect(mockOpened).toEqual(['com.wallet.app']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a missing app is reported as such and its store page opens', async () => {
    mockInstalled.clear();
    await expect(appLauncher.current.isAppInstalled('com.wallet.app')).resolves.toBe(0);
    await openAppOrStore('com.wallet.app');
    expect(mockOpened).toEqual([]);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE);
  });

  test('an app that vanished between the question and the opening fails when no store was asked for', async () => {
    mockInstalled.clear();
    await expect(appLauncher.current.openApp('com.wallet.app', false)).rejects.toThrow('not found');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
