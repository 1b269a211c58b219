// The package is CommonJS with typed named members.
import * as CleverTap from 'clevertap-react-native';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { ClevertapChannel, ClevertapSdk } from './ClevertapSdk';

/** The parts of the vendor module this app calls. */
export type ClevertapModule = Pick<
  typeof CleverTap,
  | 'setDebugLevel'
  | 'recordEvent'
  | 'onUserLogin'
  | 'createNotificationChannel'
  | 'registerForPush'
  | 'addListener'
  | 'removeListener'
  | 'initializeInbox'
  | 'enableDeviceNetworkInfoReporting'
  | 'getAllDisplayUnits'
  | 'getInboxMessageUnreadCount'
  | 'getInboxMessageCount'
  | 'showInbox'
  | 'createNotification'
  | 'setLocation'
  | 'pushDisplayUnitViewedEventForID'
  | 'pushDisplayUnitClickedEventForID'
  | 'CleverTapDisplayUnitsLoaded'
  | 'CleverTapInAppNotificationButtonTapped'
  | 'CleverTapInboxMessagesDidUpdate'
>;

/** The native call that takes the push token; the module's own wrapper writes the token to the log. */
export interface ClevertapTokenModule {
  setFCMPushTokenAsString(token: string): void;
}

const nativeTokenModule = (): ClevertapTokenModule =>
  TurboModuleRegistry.getEnforcing<ClevertapTokenModule & TurboModule>('CleverTapReact');

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Callback = (error: unknown, result: unknown) => void;

/** A read of the SDK's callback form as a promise; the SDK's error rejects it. */
function read<T>(call: (callback: Callback) => void, as: (result: unknown) => T | null): Promise<T | null> {
  return new Promise((resolve, reject) => {
    call((error, result) => (error ? reject(error) : resolve(as(result))));
  });
}

const asList = (result: unknown): unknown[] | null => (Array.isArray(result) ? result : null);
const asCount = (result: unknown): number | null => (typeof result === 'number' ? result : null);

/**
 * The vendor SDK. The account keys reach it through the native manifest and property list at
 * build time; here it is only called. Each handler replaces the one before it, as the stand-in's do.
 */
export class VendorClevertapSdk implements ClevertapSdk {
  constructor(
    private readonly sdk: ClevertapModule = CleverTap,
    private readonly tokens: ClevertapTokenModule = nativeTokenModule(),
  ) {}

  async setDebugLevel(level: number): Promise<void> {
    this.sdk.setDebugLevel(level);
  }
  recordEvent(name: string, properties: Record<string, unknown>): void {
    // The module rewrites dates in the map it is given.
    this.sdk.recordEvent(name, { ...properties });
  }
  onUserLogin(profile: Record<string, unknown>): void {
    this.sdk.onUserLogin({ ...profile });
  }
  createNotificationChannel(channel: ClevertapChannel): void {
    this.sdk.createNotificationChannel(
      channel.id,
      channel.name,
      channel.description,
      channel.importance,
      channel.showBadge,
    );
  }
  registerForPush(): void {
    this.sdk.registerForPush();
  }
  setDisplayUnitsLoadedHandler(handler: (units: unknown) => void): void {
    // The event carries the loaded units under "displayUnits".
    this.replaceListener(this.sdk.CleverTapDisplayUnitsLoaded, (event) =>
      handler(isMap(event) && 'displayUnits' in event ? event.displayUnits : event),
    );
  }
  setInAppNotificationButtonClickedHandler(handler: (payload: Record<string, unknown> | null) => void): void {
    this.replaceListener(this.sdk.CleverTapInAppNotificationButtonTapped, (event) =>
      handler(isMap(event) ? event : null),
    );
  }
  setInboxMessagesDidUpdateHandler(handler: () => void): void {
    this.replaceListener(this.sdk.CleverTapInboxMessagesDidUpdate, () => handler());
  }
  initializeInbox(): void {
    this.sdk.initializeInbox();
  }
  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    this.sdk.enableDeviceNetworkInfoReporting(enabled);
  }
  getAllDisplayUnits(): Promise<unknown[] | null> {
    return read((callback) => this.sdk.getAllDisplayUnits(callback), asList);
  }
  getInboxMessageUnreadCount(): Promise<number | null> {
    return read((callback) => this.sdk.getInboxMessageUnreadCount(callback), asCount);
  }
  getInboxMessageCount(): Promise<number | null> {
    return read((callback) => this.sdk.getInboxMessageCount(callback), asCount);
  }
  showInbox(style: Record<string, string | null>): void {
    // An absent text leaves the SDK's own; the native style reader takes texts only.
    const given = Object.fromEntries(Object.entries(style).filter(([, value]) => value != null));
    this.sdk.showInbox(given);
  }
  async setPushToken(token: string): Promise<void> {
    this.tokens.setFCMPushTokenAsString(token);
  }
  createNotification(payloadJson: string): void {
    const extras: unknown = JSON.parse(payloadJson);
    if (!isMap(extras)) throw new TypeError('A push payload is a map');
    this.sdk.createNotification(extras);
  }
  setLocation(latitude: number, longitude: number): void {
    this.sdk.setLocation(latitude, longitude);
  }
  pushDisplayUnitViewedEvent(unitId: string): void {
    this.sdk.pushDisplayUnitViewedEventForID(unitId);
  }
  pushDisplayUnitClickedEvent(unitId: string): void {
    this.sdk.pushDisplayUnitClickedEventForID(unitId);
  }

  private replaceListener(event: string, listener: (event: unknown) => void): void {
    this.sdk.removeListener(event);
    this.sdk.addListener(event, listener);
  }
}
