/** The marker of a marketing push payload. */
export const CLEVERTAP_PUSH_MARKER = 'wzrk_pn';

/** A push channel as the marketing SDK creates it. */
export interface ClevertapChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** The marketing SDK's calls the app makes. The vendor package is not linked into this build. */
export interface ClevertapSdk {
  setDebugLevel(level: number): Promise<void>;
  recordEvent(name: string, properties: Record<string, unknown>): void;
  onUserLogin(profile: Record<string, unknown>): void;
  createNotificationChannel(channel: ClevertapChannel): void;
  registerForPush(): void;
  setDisplayUnitsLoadedHandler(handler: (units: unknown) => void): void;
  setInAppNotificationButtonClickedHandler(handler: (payload: Record<string, unknown> | null) => void): void;
  setInboxMessagesDidUpdateHandler(handler: () => void): void;
  initializeInbox(): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  getAllDisplayUnits(): Promise<unknown[] | null>;
  getInboxMessageUnreadCount(): Promise<number | null>;
  getInboxMessageCount(): Promise<number | null>;
  showInbox(style: Record<string, string | null>): void;
  setPushToken(token: string): Promise<void>;
  /** Builds and shows the SDK's own notification from a push payload's JSON text. */
  createNotification(payloadJson: string): void;
  /** The device position, for the buyer's marketing profile. */
  setLocation(latitude: number, longitude: number): void;
  pushDisplayUnitViewedEvent(unitId: string): void;
  pushDisplayUnitClickedEvent(unitId: string): void;
}

/** One recorded call, for tests to read. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * The marketing SDK where the vendor one does not run (the web, tests): every call is recorded;
 * the answers of the reads can be set.
 */
export class RecordingClevertapSdk implements ClevertapSdk {
  debugLevel: number | null = null;
  readonly events: { name: string; properties: Record<string, unknown> }[] = [];
  readonly calls: RecordedCall[] = [];
  displayUnitsLoaded: ((units: unknown) => void) | null = null;
  inAppButtonClicked: ((payload: Record<string, unknown> | null) => void) | null = null;
  inboxUpdated: (() => void) | null = null;

  /** What the reads answer; a function lets a test fail a read. */
  answers: {
    displayUnits: () => Promise<unknown[] | null>;
    unreadCount: () => Promise<number | null>;
    totalCount: () => Promise<number | null>;
  } = {
    displayUnits: async () => [],
    unreadCount: async () => 0,
    totalCount: async () => 0,
  };

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  async setDebugLevel(level: number): Promise<void> {
    this.debugLevel = level;
  }
  recordEvent(name: string, properties: Record<string, unknown>): void {
    this.events.push({ name, properties: { ...properties } });
  }
  onUserLogin(profile: Record<string, unknown>): void {
    this.record('onUserLogin', { ...profile });
  }
  createNotificationChannel(channel: ClevertapChannel): void {
    this.record('createNotificationChannel', channel);
  }
  registerForPush(): void {
    this.record('registerForPush');
  }
  setDisplayUnitsLoadedHandler(handler: (units: unknown) => void): void {
    this.displayUnitsLoaded = handler;
    this.record('setDisplayUnitsLoadedHandler');
  }
  setInAppNotificationButtonClickedHandler(handler: (payload: Record<string, unknown> | null) => void): void {
    this.inAppButtonClicked = handler;
    this.record('setInAppNotificationButtonClickedHandler');
  }
  setInboxMessagesDidUpdateHandler(handler: () => void): void {
    this.inboxUpdated = handler;
    this.record('setInboxMessagesDidUpdateHandler');
  }
  initializeInbox(): void {
    this.record('initializeInbox');
  }
  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    this.record('enableDeviceNetworkInfoReporting', enabled);
  }
  getAllDisplayUnits(): Promise<unknown[] | null> {
    return this.answers.displayUnits();
  }
  getInboxMessageUnreadCount(): Promise<number | null> {
    return this.answers.unreadCount();
  }
  getInboxMessageCount(): Promise<number | null> {
    return this.answers.totalCount();
  }
  showInbox(style: Record<string, string | null>): void {
    this.record('showInbox', { ...style });
  }
  async setPushToken(token: string): Promise<void> {
    this.record('setPushToken', token);
  }
  createNotification(payloadJson: string): void {
    this.record('createNotification', payloadJson);
  }
  setLocation(latitude: number, longitude: number): void {
    this.record('setLocation', latitude, longitude);
  }
  pushDisplayUnitViewedEvent(unitId: string): void {
    this.record('pushDisplayUnitViewedEvent', unitId);
  }
  pushDisplayUnitClickedEvent(unitId: string): void {
    this.record('pushDisplayUnitClickedEvent', unitId);
  }
}
