import appsFlyer, { AppsFlyerConsent } from 'react-native-appsflyer';

import { logger } from '@/tools/logger';
import { failureKind } from '@/tools/vendor_sdk/failureKind';

import type { AppsFlyerClient, AppsFlyerOptions, AppsFlyerSdk, DeepLinkResult } from './AppsFlyerSdk';

/** The parts of the vendor module this app calls. */
export type AppsFlyerModule = Pick<
  typeof appsFlyer,
  | 'initSdk'
  | 'startSdk'
  | 'logEvent'
  | 'setCurrencyCode'
  | 'enableTCFDataCollection'
  | 'setConsentData'
  | 'onDeepLink'
  | 'onInstallConversionData'
  | 'onAppOpenAttribution'
>;

/** The keys the SDK is switched on with, from the environment file. */
export interface AppsFlyerKeys {
  devKey: string;
  /** The store's app id; the iOS SDK needs it, Android ignores it. */
  appId?: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The vendor's unified deep-link answer in the app's terms. The vendor module hands over an
 * exception object instead when the native side sent text that is not JSON.
 */
export function toDeepLinkResult(data: unknown): DeepLinkResult {
  if (!isMap(data) || !('deepLinkStatus' in data)) return { status: 'PARSE_ERROR' };
  // iOS marks a link not found as a failure too: the link status decides.
  switch (data.deepLinkStatus) {
    case 'FOUND':
      return data.status === 'failure'
        ? { status: 'ERROR', error: data.data }
        : { status: 'FOUND', deepLink: isMap(data.data) ? data.data : null };
    case 'NOT_FOUND':
      return { status: 'NOT_FOUND' };
    case 'ERROR':
      return { status: 'ERROR', error: data.data };
    default:
      return { status: 'PARSE_ERROR' };
  }
}

/**
 * The vendor SDK. Its native side is one per process, so "building" an object only hands out a
 * view of it: the native SDK is initialised by the first object and started once, and each
 * object's callbacks replace the earlier object's, so a link is routed once however often the
 * home registers them. The listeners exist before the SDK starts: a link that opened the app
 * waits for the first deep-link callback instead of being lost.
 */
export class VendorAppsFlyerSdk implements AppsFlyerSdk {
  private initialised = false;
  private started = false;
  private deepLinking: ((result: DeepLinkResult) => void) | null = null;
  private pendingDeepLink: DeepLinkResult | null = null;
  private installConversionData: ((data: unknown) => void) | null = null;
  private appOpenAttribution: ((data: unknown) => void) | null = null;

  constructor(
    private readonly keys: AppsFlyerKeys,
    private readonly sdk: AppsFlyerModule = appsFlyer,
  ) {
    sdk.onDeepLink((data) => this.deliverDeepLink(toDeepLinkResult(data)));
    sdk.onInstallConversionData((data) => this.installConversionData?.(data));
    sdk.onAppOpenAttribution((data) => this.appOpenAttribution?.(data));
  }

  create(options: AppsFlyerOptions): AppsFlyerClient {
    if (!this.initialised) {
      this.initialised = true;
      // The key the SDK was switched on with, which was checked; the options' key may come from
      // remote configuration. Started by hand so that currency and consent precede the first launch.
      const answer = this.sdk.initSdk({
        devKey: this.keys.devKey,
        ...(this.keys.appId ? { appId: this.keys.appId } : {}),
        isDebug: options.isDebug,
        manualStart: true,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      });
      Promise.resolve(answer).catch((e: unknown) =>
        logger.warn(`AppsFlyer did not initialise (${failureKind(e)})`),
      );
    }
    return new VendorAppsFlyerClient(this);
  }

  /** @internal */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.sdk.startSdk();
  }

  /** @internal */
  get module(): AppsFlyerModule {
    return this.sdk;
  }

  /** @internal */
  setDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.deepLinking = callback;
    const pending = this.pendingDeepLink;
    this.pendingDeepLink = null;
    if (pending) callback(pending);
  }

  /** @internal */
  setInstallConversionData(callback: (data: unknown) => void): void {
    this.installConversionData = callback;
  }

  /** @internal */
  setAppOpenAttribution(callback: (data: unknown) => void): void {
    this.appOpenAttribution = callback;
  }

  private deliverDeepLink(result: DeepLinkResult): void {
    if (this.deepLinking) this.deepLinking(result);
    else this.pendingDeepLink = result;
  }
}

class VendorAppsFlyerClient implements AppsFlyerClient {
  constructor(private readonly owner: VendorAppsFlyerSdk) {}

  setCurrencyCode(code: string): void {
    this.owner.module.setCurrencyCode(code);
  }
  enableTCFDataCollection(enabled: boolean): void {
    this.owner.module.enableTCFDataCollection(enabled);
  }
  setConsentData(consent: { isUserSubjectToGDPR: boolean }): void {
    this.owner.module.setConsentData(new AppsFlyerConsent(consent.isUserSubjectToGDPR));
  }
  start(): void {
    this.owner.start();
  }
  /** The SDK's refusal rejects; the caller counts it as a false answer. */
  async logEvent(name: string, values: Record<string, unknown>): Promise<boolean> {
    await this.owner.module.logEvent(name, values);
    return true;
  }
  onInstallConversionData(callback: (data: unknown) => void): void {
    this.owner.setInstallConversionData(callback);
  }
  onAppOpenAttribution(callback: (data: unknown) => void): void {
    this.owner.setAppOpenAttribution(callback);
  }
  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.owner.setDeepLinking(callback);
  }
}
