/*
 * Wires an EventsManager to senders whose SDKs record calls in memory, and hands back both ends so
 * that a test can trigger an event and then read what was sent. The fraud channel and the
 * first-purchase store are replaced by small in-memory versions. Each call builds its own set, so
 * tests share no state through it.
 */
import { RavelinChannelMethods } from '@/data/channels/ravelin/RavelinChannel';
import { AppFlyerUtils, type DeepLinkNavigator } from '@/tools/apps_flyer/AppFlyerUtils';
import { RecordingAppsFlyerSdk } from '@/tools/apps_flyer/AppsFlyerSdk';
import { RecordingClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { ClevertapUtils } from '@/tools/clevertap/ClevertapUtils';
import { RecordingAnalyticsClient } from '@/tools/firebase/AnalyticsClient';
import { FirebaseAnalyticsService } from '@/tools/firebase/FirebaseAnalyticsService';
import { Territory } from '@/tools/territory/Territory';

import { EventsManager } from './EventsManager';

/** The three senders over their recording SDKs, and a manager over them, for tests. */
export function recordingSenders(
  options: {
    firstPurchase?: () => Promise<boolean>;
    navigator?: DeepLinkNavigator;
  } = {},
) {
  const cleverTapSdk = new RecordingClevertapSdk();
  const appsFlyerSdk = new RecordingAppsFlyerSdk();
  const analyticsClient = new RecordingAnalyticsClient();
  const cleverTap = new ClevertapUtils(cleverTapSdk, () => null, 'AbCd');
  const navigator: DeepLinkNavigator = options.navigator ?? { navigateTo: async () => undefined };
  // One object is both returned by the getter and handed to the test, so a change made through
  // either is seen by both.
  const homeReload: { refreshPending?: boolean } = {};
  const appsFlyer = new AppFlyerUtils(
    appsFlyerSdk,
    () => ({ devKey: 'dev-key', appId: 'app-id' }),
    navigator,
    () => homeReload,
  );
  // Overrides ravelinSetup to note each customer id and answer a fixed device id.
  const fraud = new (class extends RavelinChannelMethods {
    readonly customers: string[] = [];
    async ravelinSetup(customerId: string): Promise<string> {
      this.customers.push(customerId);
      return 'device';
    }
  })();
  const territory = new Territory();
  const flagWrites: boolean[] = [];
  // Shared by the closures below: saveFirstPurchase sets it, the default getBoolValue reads it and
  // clearStore resets it.
  let stored = false;
  // A firstPurchase option replaces the read entirely, so saving or clearing the flag then no
  // longer changes the answer.
  const preferences = { getBoolValue: options.firstPurchase ?? (async () => stored) };
  const localUser = {
    saveFirstPurchase: async () => {
      stored = true;
      flagWrites.push(true);
    },
  };
  const events = new EventsManager(
    cleverTap,
    appsFlyer,
    fraud,
    new FirebaseAnalyticsService(analyticsClient),
    territory,
    preferences,
    localUser,
  );
  return {
    events,
    cleverTap,
    cleverTapSdk,
    appsFlyer,
    appsFlyerSdk,
    analyticsClient,
    fraud,
    territory,
    flagWrites,
    homeReload,
    /** Forgets the stored first-purchase flag, as a logout does. */
    clearStore: () => {
      // flagWrites is left as it is, so writes from before and after a clear can be counted
      // together.
      stored = false;
    },
    /** The CleverTap events as [name, ordered keys]. */
    ctKeys: () => cleverTapSdk.events.map((e) => [e.name, Object.keys(e.properties)] as const),
  };
}

/** Lets started sends finish. */
export async function settle(): Promise<void> {
  // Each await gives queued promise callbacks a turn. Five rounds are enough for short chains
  // only, and timers do not fire in between.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
