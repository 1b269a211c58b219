import { DeviceEventEmitter, NativeModules } from 'react-native';

import { afterNextFrame } from '@/tools/general/afterNextFrame';
import { logger } from '@/tools/logger';
import { resetSdkChoices, sdkChoices, chooseSdk, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

import { AppFlyerUtils } from './AppFlyerUtils';
import { RecordingAppsFlyerSdk, type AppsFlyerSdk } from './AppsFlyerSdk';
import { appsFlyerSwitch } from './appsFlyerSwitch';

// The vendor module runs as shipped over a scripted native side; its events arrive as the JSON
// text the native side sends.
const native = {
  initSdkWithPromise: jest.fn(async () => 'Success'),
  startSdk: jest.fn(),
  logEventWithPromise: jest.fn(async () => 'Success'),
  setCurrencyCode: jest.fn(),
  enableTCFDataCollection: jest.fn(),
  setConsentData: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
NativeModules.RNAppsFlyer = native;
NativeModules.PCAppsFlyer = { addListener: jest.fn(), removeListeners: jest.fn() };

const nativeSends = (event: string, body: unknown) =>
  DeviceEventEmitter.emit(event, typeof body === 'string' ? body : JSON.stringify(body));

const DEV_KEY = 'Ab12Cd34Ef56Gh78Ij90Kl';
const lines: string[] = [];
const onDevice: SdkChoiceContext = {
  onDevice: true,
  log: { info: (m) => lines.push(m), warn: (m) => lines.push(m) },
};

/** Links are opened after the next frame. */
const afterTheFrame = () => new Promise((resolve) => afterNextFrame(() => setTimeout(resolve, 0)));

function utilsOver(
  sdk: AppsFlyerSdk,
  navigateTo = jest.fn(async (_navigation: unknown, _options?: unknown): Promise<unknown> => undefined),
) {
  const utils = new AppFlyerUtils(
    sdk,
    () => ({ devKey: 'flavour-key', appId: 'flavour-app' }),
    { navigateTo },
    () => ({}),
  );
  return { utils, navigateTo };
}

beforeEach(() => {
  jest.clearAllMocks();
  lines.length = 0;
  resetSdkChoices();
  DeviceEventEmitter.removeAllListeners('onDeepLinking');
  DeviceEventEmitter.removeAllListeners('onInstallConversionDataLoaded');
  DeviceEventEmitter.removeAllListeners('onAppOpenAttribution');
});

describe('the AppsFlyer switch', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['Android with a developer key', 'sdk', { AF_KEY_PROD: DEV_KEY }, 'android'],
    [
      'iOS with a key and an App Store id',
      'sdk',
      { AF_KEY_PROD: DEV_KEY, AF_APP_ID_PROD: 'id1234567' },
      'ios',
    ],
    [
      'iOS with an app id that is no App Store id',
      'stand-in',
      { AF_KEY_PROD: DEV_KEY, AF_APP_ID_PROD: 'com.norvo' },
      'ios',
    ],
    ['iOS without an App Store id', 'stand-in', { AF_KEY_PROD: DEV_KEY }, 'ios'],
    ["the environment file's placeholder", 'stand-in', { AF_KEY_PROD: 'sandbox-af-key-prod' }, 'android'],
    ['no key', 'stand-in', {}, 'android'],
  ])('%s gives the %s', (_name, side, env, os) => {
    const sdk = chooseSdk(
      appsFlyerSwitch((key) => env[key], os),
      onDevice,
    );
    expect(sdkChoices().get('AppsFlyer')).toBe(side);
    expect(sdk instanceof RecordingAppsFlyerSdk).toBe(side === 'stand-in');
    expect(lines.join('\n')).not.toContain(DEV_KEY);
  });

  it('starts the iOS SDK with the bare App Store id and the key of the environment file', () => {
    const sdk = chooseSdk(
      appsFlyerSwitch((key) => ({ AF_KEY_PROD: DEV_KEY, AF_APP_ID_PROD: 'id1234567' })[key], 'ios'),
      onDevice,
    );
    utilsOver(sdk).utils.getInstance();
    expect(native.initSdkWithPromise).toHaveBeenCalledWith(
      expect.objectContaining({
        devKey: DEV_KEY,
        appId: '1234567',
        manualStart: true,
        onDeepLinkListener: true,
      }),
    );
  });
});

describe('the AppsFlyer SDK', () => {
  const vendorSdk = () =>
    chooseSdk(
      appsFlyerSwitch((key) => ({ AF_KEY_PROD: DEV_KEY })[key], 'android'),
      onDevice,
    );

  it('initialises once, sets currency and consent before its one start, and logs events', async () => {
    const { utils } = utilsOver(vendorSdk());
    await expect(utils.genericEventAppFlyer('af_purchase', { af_revenue: 3 })).resolves.toBe(true);
    await utils.genericEventAppFlyer('af_search', {});
    expect(native.initSdkWithPromise).toHaveBeenCalledTimes(1);
    expect(native.startSdk).toHaveBeenCalledTimes(1);
    expect(native.setCurrencyCode.mock.calls[0][0]).toBe('USD');
    expect(native.enableTCFDataCollection).toHaveBeenCalledWith(true);
    expect(native.setConsentData).toHaveBeenCalledWith(
      expect.objectContaining({ isUserSubjectToGDPR: false }),
    );
    const startOrder = native.startSdk.mock.invocationCallOrder[0];
    expect(native.setConsentData.mock.invocationCallOrder[0]).toBeLessThan(startOrder);
    expect(native.logEventWithPromise.mock.calls).toEqual([
      ['af_purchase', { af_revenue: 3 }],
      ['af_search', {}],
    ]);
  });

  it('answers false when the SDK refuses an event, and outlives a refused start', async () => {
    native.initSdkWithPromise.mockRejectedValueOnce('No dev key');
    native.logEventWithPromise.mockRejectedValueOnce('Event failed');
    const { utils } = utilsOver(vendorSdk());
    await expect(utils.genericEventAppFlyer('af_purchase', {})).resolves.toBe(false);
  });

  it('logs a refused start by its kind, never the text that echoes the key', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      native.initSdkWithPromise.mockRejectedValueOnce(
        new Error(`devKey ${DEV_KEY.toUpperCase()} is invalid`),
      );
      utilsOver(vendorSdk()).utils.getInstance();
      await new Promise((resolve) => setImmediate(resolve));
      expect(warn.mock.calls).toEqual([['AppsFlyer did not initialise (Error)']]);
    } finally {
      warn.mockRestore();
    }
  });

  it('routes a found link through the home table once, however often the home registered', async () => {
    const { utils, navigateTo } = utilsOver(vendorSdk());
    utils.setDeepLinking();
    utils.setDeepLinking();
    nativeSends('onDeepLinking', {
      status: 'success',
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { deep_link_value: '42', af_sub1: 'STORE' },
    });
    await afterTheFrame();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo.mock.calls[0]).toEqual([
      expect.objectContaining({ destinationType: 'STORE', destinationId: '42' }),
      undefined,
    ]);
  });

  it('keeps the link that opened the app until the home registers', async () => {
    const { utils, navigateTo } = utilsOver(vendorSdk());
    utils.getInstance();
    nativeSends('onDeepLinking', {
      status: 'success',
      deepLinkStatus: 'FOUND',
      data: { af_sub1: 'INTERNAL_APP', af_sub2: 'profile' },
    });
    expect(navigateTo).not.toHaveBeenCalled();
    utils.setDeepLinking();
    await afterTheFrame();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo.mock.calls[0][0]).toEqual(
      expect.objectContaining({ destinationType: 'INTERNAL_APP', destinationId: '/profile' }),
    );
  });

  it.each([
    ['not found', { status: 'success', deepLinkStatus: 'NOT_FOUND', data: 'deep link not found' }],
    ['an error', { status: 'failure', deepLinkStatus: 'ERROR', data: 'TIMEOUT' }],
    ['text that is not JSON', '{not json'],
    ['conversion data only', null],
  ])('opens nothing for %s', async (_name, body) => {
    const { utils, navigateTo } = utilsOver(vendorSdk());
    utils.setDeepLinking();
    if (body === null) {
      nativeSends('onInstallConversionDataLoaded', { status: 'success', data: { af_sub1: 'STORE' } });
      nativeSends('onAppOpenAttribution', { status: 'success', data: { af_sub1: 'STORE' } });
    } else nativeSends('onDeepLinking', body);
    await afterTheFrame();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('a deep-link answer of either platform', () => {
  // Loaded after the native side above is in place.
  const { toDeepLinkResult } = require('./VendorAppsFlyerSdk') as typeof import('./VendorAppsFlyerSdk');
  it.each([
    ['found', { status: 'success', deepLinkStatus: 'FOUND', data: { af_sub1: 'STORE' } }, 'FOUND'],
    [
      'not found on iOS',
      { status: 'failure', deepLinkStatus: 'NOT_FOUND', data: 'deep link not found' },
      'NOT_FOUND',
    ],
    [
      'not found on Android',
      { status: 'success', deepLinkStatus: 'NOT_FOUND', data: 'deep link not found' },
      'NOT_FOUND',
    ],
    ['an error', { status: 'failure', deepLinkStatus: 'ERROR', data: 'TIMEOUT' }, 'ERROR'],
    [
      'an unreadable answer',
      { type: 'AFParseJSONException', message: 'Invalid data structure' },
      'PARSE_ERROR',
    ],
  ])('reads %s', (_name, data, status) => {
    expect(toDeepLinkResult(data).status).toBe(status);
  });
});
