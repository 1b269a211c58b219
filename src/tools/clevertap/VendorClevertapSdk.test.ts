import { NativeModules } from 'react-native';

import { chooseSdk, resetSdkChoices, sdkChoices, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

import { RecordingClevertapSdk, type ClevertapSdk } from './ClevertapSdk';
import { ClevertapUtils } from './ClevertapUtils';
import { clevertapSwitch } from './clevertapSwitch';

// The module as the package gives it, over a native side that answers through callbacks and
// sends events to the listeners added for them.
jest.mock('clevertap-react-native', () => {
  const listeners = new Map<string, ((mockEvent: unknown) => void)[]>();
  const answer = (result: unknown) =>
    jest.fn((callback: (mockError: unknown, mockResult: unknown) => void) => callback(null, result));
  return {
    __listeners: listeners,
    CleverTapDisplayUnitsLoaded: 'CleverTapDisplayUnitsLoaded',
    CleverTapInAppNotificationButtonTapped: 'CleverTapInAppNotificationButtonTapped',
    CleverTapInboxMessagesDidUpdate: 'CleverTapInboxMessagesDidUpdate',
    addListener: jest.fn((name: string, handler: (mockEvent: unknown) => void) =>
      listeners.set(name, [...(listeners.get(name) ?? []), handler]),
    ),
    removeListener: jest.fn((name: string) => listeners.delete(name)),
    setDebugLevel: jest.fn(),
    recordEvent: jest.fn(),
    onUserLogin: jest.fn(),
    createNotificationChannel: jest.fn(),
    registerForPush: jest.fn(),
    initializeInbox: jest.fn(),
    enableDeviceNetworkInfoReporting: jest.fn(),
    getAllDisplayUnits: answer([]),
    getInboxMessageUnreadCount: answer(4),
    getInboxMessageCount: answer(9),
    showInbox: jest.fn(),
    createNotification: jest.fn(),
    setLocation: jest.fn(),
    pushDisplayUnitViewedEventForID: jest.fn(),
    pushDisplayUnitClickedEventForID: jest.fn(),
  };
});

const vendor = jest.requireMock('clevertap-react-native') as Record<string, jest.Mock> & {
  __listeners: Map<string, ((event: unknown) => void)[]>;
};
const nativeSends = (name: string, event: unknown) => vendor.__listeners.get(name)?.forEach((l) => l(event));
const tokens = { setFCMPushTokenAsString: jest.fn() };

const KEYS = { CLEVERTAP_ACCOUNT_ID: 'W9R-486-4W5Z', CLEVERTAP_TOKEN: 'a1b-2c3' };
const lines: string[] = [];
const onDevice: SdkChoiceContext = {
  onDevice: true,
  log: { info: (m) => lines.push(m), warn: (m) => lines.push(m) },
};
const choose = (env: Record<string, string>) =>
  chooseSdk(
    clevertapSwitch((key) => env[key]),
    onDevice,
  );

function unit(id: string, name: string) {
  return {
    wzrk_id: id,
    content: [{ media: { url: `https://img.example/${id}.png` } }],
    custom_kv: { name, destinationType: 'STORE', destinationId: '7', territoryIds: '1,2' },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  vendor.__listeners.clear();
  lines.length = 0;
  resetSdkChoices();
  NativeModules.CleverTapReact = tokens;
});

describe('the CleverTap switch', () => {
  it.each<[string, string, Record<string, string>]>([
    ['the account keys', 'sdk', KEYS],
    ['the keys and a region', 'sdk', { ...KEYS, CLEVERTAP_REGION: 'in1' }],
    ['no token', 'stand-in', { CLEVERTAP_ACCOUNT_ID: KEYS.CLEVERTAP_ACCOUNT_ID }],
    ['a placeholder account id', 'stand-in', { ...KEYS, CLEVERTAP_ACCOUNT_ID: 'sandbox-clevertap-account' }],
    ['a region that is none', 'stand-in', { ...KEYS, CLEVERTAP_REGION: 'Europe West' }],
  ])('%s gives the %s', (_name, side, env) => {
    const sdk = choose(env);
    expect(sdkChoices().get('CleverTap')).toBe(side);
    expect(sdk instanceof RecordingClevertapSdk).toBe(side === 'stand-in');
    expect(lines.join('\n')).not.toMatch(/W9R-486-4W5Z|a1b-2c3/);
  });

  it('keeps the stand-in when the native module is not in the build', () => {
    delete NativeModules.CleverTapReact;
    expect(choose(KEYS)).toBeInstanceOf(RecordingClevertapSdk);
    expect(lines).toEqual([expect.stringContaining('CleverTap: stand-in, the SDK did not start')]);
  });
});

describe('the CleverTap SDK', () => {
  let sdk: ClevertapSdk;
  let utils: ClevertapUtils;
  beforeEach(() => {
    sdk = choose(KEYS);
    utils = new ClevertapUtils(sdk, () => null, 'ab12');
  });

  it('records events and the buyer profile with the vendor', () => {
    utils.genericEvent('log out');
    utils.cleverTapLogin({
      userId: 12,
      name: 'Ana',
      email: 'ana@example.com',
      phone: '+58412',
      photo: '',
      hasPrimeSubscription: true,
    });
    expect(vendor.recordEvent).toHaveBeenCalledWith('log out', { os_type: 'ANDROID' });
    expect(vendor.onUserLogin).toHaveBeenCalledWith(
      expect.objectContaining({ Identity: 12, Name: 'Ana', Prime: true }),
    );
  });

  it('fills the banner cache from the units the SDK loaded, registered once however often set up', async () => {
    sdk.setDisplayUnitsLoadedHandler((units) => void utils.onDisplayUnitsLoaded(units));
    sdk.setDisplayUnitsLoadedHandler((units) => void utils.onDisplayUnitsLoaded(units));
    expect(vendor.__listeners.get('CleverTapDisplayUnitsLoaded')).toHaveLength(1);
    nativeSends('CleverTapDisplayUnitsLoaded', { displayUnits: [unit('u1', 'Pizza'), 'not a unit'] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(utils.displayUnits.map((u) => [u.unitId, u.name, u.imageUrl, u.territoryIds])).toEqual([
      ['u1', 'Pizza', 'https://img.example/u1.png', ['1', '2']],
    ]);
  });

  it('reads the inbox counts, and a failing read reaches the caller or counts 0 as the app needs', async () => {
    await expect(utils.getNotReadNotifications()).resolves.toBe(4);
    await expect(utils.getTotalInboxMessageCount()).resolves.toBe(9);
    const fail = (callback: (e: unknown, r: unknown) => void) => callback('no inbox', null);
    vendor.getInboxMessageUnreadCount.mockImplementationOnce(fail);
    vendor.getInboxMessageCount.mockImplementationOnce(fail);
    await expect(utils.getNotReadNotifications()).rejects.toBe('no inbox');
    await expect(utils.getTotalInboxMessageCount()).resolves.toBe(0);
  });

  it('hands the token past the logging wrapper, and a push payload as a map', async () => {
    await sdk.setPushToken('fcm-token-1');
    expect(tokens.setFCMPushTokenAsString).toHaveBeenCalledWith('fcm-token-1');
    sdk.createNotification('{"wzrk_pn":"true","nm":"Hola"}');
    expect(vendor.createNotification).toHaveBeenCalledWith({ wzrk_pn: 'true', nm: 'Hola' });
    expect(() => sdk.createNotification('["wzrk_pn"]')).toThrow(TypeError);
  });

  it('opens the inbox with the texts it has, and routes in-app buttons to the handler', () => {
    utils.showAppInbox();
    expect(vendor.showInbox).toHaveBeenCalledWith({
      navBarTitleColor: '#32325C',
      navBarColor: '#FFFFFF',
      noMessageTextColor: '#2D333C',
    });
    const clicked = jest.fn();
    sdk.setInAppNotificationButtonClickedHandler(clicked);
    nativeSends('CleverTapInAppNotificationButtonTapped', { deeplink: 'https://n.example/ab12/x' });
    nativeSends('CleverTapInAppNotificationButtonTapped', undefined);
    expect(clicked.mock.calls).toEqual([[{ deeplink: 'https://n.example/ab12/x' }], [null]]);
  });
});
