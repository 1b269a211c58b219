/** How the SDK is started. */
export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  manualStart: boolean;
  appInviteOneLink: string | null;
  disableAdvertisingIdentifier: boolean;
}

export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR' | 'PARSE_ERROR';

/** The SDK's answer to a deep link. */
export interface DeepLinkResult {
  status: DeepLinkStatus;
  /** The click-event values of the link, when one was found. */
  deepLink?: Record<string, unknown> | null;
  error?: unknown;
}

/** One started SDK object. */
export interface AppsFlyerClient {
  setCurrencyCode(code: string): void;
  enableTCFDataCollection(enabled: boolean): void;
  setConsentData(consent: { isUserSubjectToGDPR: boolean }): void;
  start(): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<boolean>;
  onInstallConversionData(callback: (data: unknown) => void): void;
  onAppOpenAttribution(callback: (data: unknown) => void): void;
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
}

/** Builds SDK objects. The vendor package is not linked into this build. */
export interface AppsFlyerSdk {
  create(options: AppsFlyerOptions): AppsFlyerClient;
}

export class RecordingAppsFlyerClient implements AppsFlyerClient {
  currencyCode: string | null = null;
  tcfDataCollection: boolean | null = null;
  consent: { isUserSubjectToGDPR: boolean } | null = null;
  starts = 0;
  deepLinking: ((result: DeepLinkResult) => void) | null = null;
  installConversionData: ((data: unknown) => void) | null = null;
  appOpenAttribution: ((data: unknown) => void) | null = null;

  constructor(
    readonly options: AppsFlyerOptions,
    private readonly sdk: RecordingAppsFlyerSdk,
  ) {}

  setCurrencyCode(code: string): void {
    this.currencyCode = code;
  }
  enableTCFDataCollection(enabled: boolean): void {
    this.tcfDataCollection = enabled;
  }
  setConsentData(consent: { isUserSubjectToGDPR: boolean }): void {
    this.consent = consent;
  }
  start(): void {
    this.starts++;
  }
  async logEvent(name: string, values: Record<string, unknown>): Promise<boolean> {
    this.sdk.events.push({ name, values: { ...values } });
    return this.sdk.answer(name);
  }
  onInstallConversionData(callback: (data: unknown) => void): void {
    this.installConversionData = callback;
  }
  onAppOpenAttribution(callback: (data: unknown) => void): void {
    this.appOpenAttribution = callback;
  }
  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.deepLinking = callback;
  }
}

/** The SDK where the vendor one does not run (the web, tests): objects and events are recorded. */
export class RecordingAppsFlyerSdk implements AppsFlyerSdk {
  readonly clients: RecordingAppsFlyerClient[] = [];
  readonly events: { name: string; values: Record<string, unknown> }[] = [];
  /** What logEvent answers; it may throw to act as a failing SDK. */
  answer: (name: string) => boolean = () => true;

  create(options: AppsFlyerOptions): AppsFlyerClient {
    const client = new RecordingAppsFlyerClient(options, this);
    this.clients.push(client);
    return client;
  }

  /** The newest object that registered a deep-link callback. */
  get lastDeepLinking(): ((result: DeepLinkResult) => void) | null {
    for (let i = this.clients.length - 1; i >= 0; i--) {
      const callback = this.clients[i].deepLinking;
      if (callback) return callback;
    }
    return null;
  }
}
