import * as analytics from '@react-native-firebase/analytics';
import * as app from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import * as remoteConfig from '@react-native-firebase/remote-config';

import { chooseSdk, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

import { RecordingAnalyticsClient } from './AnalyticsClient';
import { RecordingCloudServices } from './CloudServices';
import { FirebaseRemoteConfigFacade } from './FirebaseRemoteConfigFacade';
import { FirebaseSdkAnalyticsClient } from './FirebaseSdkAnalyticsClient';
import { FirebaseSdkCloudServices } from './FirebaseSdkCloudServices';
import { FirebaseSdkMessagingClient, pushMessageOfFirebase } from './FirebaseSdkMessagingClient';
import { FirebaseSdkRemoteConfigClient } from './FirebaseSdkRemoteConfigClient';
import { firebaseSwitch, type FirebaseServices } from './firebaseSwitch';
import type { PushMessage } from './PushMessage';
import { HttpRemoteConfigClient } from './RemoteConfigClient';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ kind: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ kind: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token'),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({ settings: {}, defaultConfig: {} })),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  ensureInitialized: jest.fn(async () => undefined),
  getString: jest.fn(() => ''),
  getBoolean: jest.fn(() => false),
}));

const rc = jest.mocked(remoteConfig);
const fa = jest.mocked(analytics);
const fm = jest.mocked(messaging);

function sdkContext(): SdkChoiceContext & { lines: string[] } {
  const lines: string[] = [];
  return { onDevice: true, lines, log: { info: (m) => lines.push(m), warn: (m) => lines.push(`warn ${m}`) } };
}

beforeEach(() => jest.clearAllMocks());

describe('remote configuration through the SDK', () => {
  it('starts the facade with the settings and defaults, then fetches and activates', async () => {
    const config = { settings: {}, defaultConfig: {} } as unknown as remoteConfig.RemoteConfig;
    rc.getString.mockImplementation((_c, key) => (key === 'ALGOLIA_HOST_URL' ? 'https://search' : ''));
    rc.getBoolean.mockReturnValue(true);
    FirebaseRemoteConfigFacade.installClient(() => new FirebaseSdkRemoteConfigClient(config));
    await FirebaseRemoteConfigFacade.initialize({ ALGOLIA_HOST_URL: 'fallback', SWITCH: 'false' });
    expect(config.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    expect(config.defaultConfig).toEqual({ ALGOLIA_HOST_URL: 'fallback', SWITCH: 'false' });
    expect(rc.fetchConfig).toHaveBeenCalledWith(config);
    expect(rc.activate).toHaveBeenCalledWith(config);
    expect(rc.ensureInitialized).not.toHaveBeenCalled();
    expect(FirebaseRemoteConfigFacade.getString('ALGOLIA_HOST_URL')).toBe('https://search');
    expect(FirebaseRemoteConfigFacade.getBool('SWITCH')).toBe(true);
  });

  it('a failed fetch falls back to the values on the device', async () => {
    rc.fetchConfig.mockRejectedValueOnce(new Error('[remoteConfig/failure] no network'));
    FirebaseRemoteConfigFacade.installClient(() => new FirebaseSdkRemoteConfigClient());
    await FirebaseRemoteConfigFacade.initialize({});
    expect(rc.activate).not.toHaveBeenCalled();
    expect(rc.ensureInitialized).toHaveBeenCalledTimes(1);
  });
});

describe('analytics through the SDK', () => {
  it('sends the event with its parameters, and a name the SDK refuses becomes a rejection', async () => {
    const client = new FirebaseSdkAnalyticsClient();
    await client.logEvent('purchase_done', { total: 12.5, store: 'Norvo' });
    expect(fa.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, 'purchase_done', {
      total: 12.5,
      store: 'Norvo',
    });
    fa.logEvent.mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name");
    });
    await expect(client.logEvent('bad name')).rejects.toThrow('invalid event name');
  });
});

describe('pushes through the SDK', () => {
  const message = {
    messageId: 'm-1',
    data: { type: 'club', nested: { tier: 2 } },
    notification: { title: 'Hola', body: 'Tu pedido', android: { channelId: 'orders' } },
  } as unknown as Parameters<typeof pushMessageOfFirebase>[0];

  it.each<[string, PushMessage['notification']]>([
    ['android', { title: 'Hola', body: 'Tu pedido', android: { channelId: 'orders' } }],
    ['ios', { title: 'Hola', body: 'Tu pedido', android: undefined }],
  ])('reads a message on %s as the app reads pushes', (os, notification) => {
    expect(pushMessageOfFirebase(message, os)).toEqual({
      messageId: 'm-1',
      data: { type: 'club', nested: '{"tier":2}' },
      notification,
    });
  });

  it('asks permission, reads the token and passes messages, the launching one once', async () => {
    const presentation = { setForegroundPresentation: jest.fn(async () => undefined) };
    fm.getInitialNotification.mockResolvedValueOnce(message);
    const client = new FirebaseSdkMessagingClient(presentation);
    await client.setForegroundPresentation({ alert: true, badge: true, sound: true });
    expect(presentation.setForegroundPresentation).toHaveBeenCalled();
    const request = {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    };
    await client.requestPermission(request);
    expect(fm.requestPermission).toHaveBeenCalledWith({ kind: 'messaging' }, request);
    await expect(client.getToken()).resolves.toBe('fcm-token');
    fm.getToken.mockResolvedValueOnce('');
    await expect(client.getToken()).resolves.toBeNull();

    const foreground = jest.fn();
    client.onMessage(foreground);
    fm.onMessage.mock.calls[0][1](message);
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));

    const opened = jest.fn();
    client.onMessageOpenedApp(opened);
    client.onMessageOpenedApp(jest.fn());
    await new Promise((resolve) => setImmediate(resolve));
    expect(fm.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    fm.onNotificationOpenedApp.mock.calls[0][1](message);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('the background handler gets the message as the app reads it', async () => {
    const handler = jest.fn(async () => undefined);
    new FirebaseSdkCloudServices().setBackgroundMessageHandler(handler);
    await fm.setBackgroundMessageHandler.mock.calls[0][1](message);
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ data: { type: 'club', nested: '{"tier":2}' } }),
    );
  });
});

describe('choosing Firebase', () => {
  const files = {
    GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  } as Record<string, string>;
  const standIn = (): FirebaseServices => ({
    cloud: new RecordingCloudServices(new HttpRemoteConfigClient(() => undefined)),
    analytics: new RecordingAnalyticsClient(),
    messaging: null,
  });

  it('uses the SDK when the build carries both files', async () => {
    const ctx = sdkContext();
    const chosen = chooseSdk(
      firebaseSwitch((key) => files[key], standIn),
      ctx,
    );
    expect(chosen.cloud).toBeInstanceOf(FirebaseSdkCloudServices);
    expect(chosen.analytics).toBeInstanceOf(FirebaseSdkAnalyticsClient);
    expect(chosen.messaging).toBeInstanceOf(FirebaseSdkMessagingClient);
    expect(ctx.lines).toEqual(['Firebase: SDK']);
    await chosen.cloud.setAnalyticsCollectionEnabled(true);
    expect(fa.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ kind: 'analytics' }, true);
  });

  it.each([
    [
      'without the files',
      {},
      'warn Firebase: stand-in, not configured (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST missing)',
    ],
    ['when the native app is absent', files, 'warn Firebase: stand-in, the SDK did not start (Error)'],
  ])('keeps the stand-ins %s, with a warning', (_name, env: Record<string, string>, line) => {
    jest.mocked(app).getApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const ctx = sdkContext();
    const chosen = chooseSdk(
      firebaseSwitch((key) => env[key], standIn),
      ctx,
    );
    expect(chosen.cloud).toBeInstanceOf(RecordingCloudServices);
    expect(chosen.messaging).toBeNull();
    expect(ctx.lines).toEqual([line]);
    jest.mocked(app).getApp.mockReset();
  });
});
