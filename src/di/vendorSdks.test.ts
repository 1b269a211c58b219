import { TurboModuleRegistry } from 'react-native';

import { DatadogSdkTracer } from '@/data/remote/tools/DatadogSdkTracer';
import { RecordingTracer, Tracing } from '@/data/remote/tools/Tracing';
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { FirebaseSdkAnalyticsClient } from '@/tools/firebase/FirebaseSdkAnalyticsClient';
import { FirebaseSdkCloudServices } from '@/tools/firebase/FirebaseSdkCloudServices';
import { marketingPlatform } from '@/tools/general/marketingPlatform';
import { resetSdkChoices, sdkChoices, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

import { platform } from './platform';
import { installVendorSdks } from './vendorSdks';
import { installVendorSdks as installOnTheWeb } from './vendorSdks.web';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: jest.fn(() => ({})) }));
jest.mock('@datadog/mobile-react-native', () => jest.requireActual('@datadog/mobile-react-native/jest'));

function context(onDevice: boolean): SdkChoiceContext & { lines: string[] } {
  const lines: string[] = [];
  return { onDevice, lines, log: { info: (m) => lines.push(m), warn: (m) => lines.push(`warn ${m}`) } };
}

const configured: Record<string, string> = {
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  // The platform Jest runs as.
  DATADOG_TOKEN_IOS: `pub${'ab'.repeat(16)}`,
  DATADOG_ID_IOS: '3f2b8c1e-7d4a-4b9e-9c21-5a6f0e8d7b31',
  AF_KEY_PROD: 'sandbox-af-key-prod',
};

beforeEach(() => {
  platform.reset();
  marketingPlatform.reset();
  FirebaseMessagingService.install(null);
  Tracing.install(new RecordingTracer());
  resetSdkChoices();
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name) => (name === 'DdSdk' ? {} : null));
});
afterEach(() => {
  jest.restoreAllMocks();
  platform.reset();
  marketingPlatform.reset();
  FirebaseMessagingService.install(null);
  Tracing.install(new RecordingTracer());
});

describe('installVendorSdks', () => {
  it('installs the SDKs configured and leaves every other service as it was', () => {
    const before = { ...platform.services, ...marketingPlatform.services };
    const ctx = context(true);
    installVendorSdks((key) => configured[key], ctx);
    expect(platform.services.cloud).toBeInstanceOf(FirebaseSdkCloudServices);
    expect(marketingPlatform.services.analytics).toBeInstanceOf(FirebaseSdkAnalyticsClient);
    expect(Tracing.tracer).toBeInstanceOf(DatadogSdkTracer);
    expect(platform.services.clevertap).toBe(before.clevertap);
    expect(marketingPlatform.services.appsFlyer).toBe(before.appsFlyer);
    expect(platform.services.identityVerifier).toBeNull();
    expect(Object.fromEntries(sdkChoices())).toEqual({
      Firebase: 'sdk',
      Datadog: 'sdk',
      AppsFlyer: 'stand-in',
      CleverTap: 'stand-in',
      'Identity verification': 'stand-in',
    });
    expect(ctx.lines).toEqual([
      'Firebase: SDK',
      'Datadog: SDK',
      'warn AppsFlyer: stand-in, not configured (AF_APP_ID_PROD missing)',
      expect.stringMatching(/^warn CleverTap: stand-in, not configured/),
      expect.stringMatching(/^warn Identity verification: stand-in, not configured/),
    ]);
  });

  it("off a device keeps what is installed, a test's own included, and starts no SDK", () => {
    const cloud = platform.services.cloud;
    const analytics = marketingPlatform.services.analytics;
    const tracer = Tracing.tracer;
    const ctx = context(false);
    installVendorSdks((key) => configured[key], ctx);
    expect(platform.services.cloud).toBe(cloud);
    expect(marketingPlatform.services.analytics).toBe(analytics);
    expect(Tracing.tracer).toBe(tracer);
    expect(ctx.lines).toHaveLength(5);
    expect(ctx.lines.every((line) => line.endsWith('stand-in (the SDK does not run on this platform)'))).toBe(
      true,
    );
  });

  it('the web logs the same five services as stand-ins', () => {
    const ctx = context(false);
    installOnTheWeb(undefined, ctx);
    expect(ctx.lines.map((line) => line.split(':')[0])).toEqual([
      'Firebase',
      'Datadog',
      'AppsFlyer',
      'CleverTap',
      'Identity verification',
    ]);
  });
});
