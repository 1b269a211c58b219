import { createBoxBackend } from '@/core/boxes/platformBoxBackend';
import { platform } from '@/di/platform';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { RecordingAppsFlyerSdk } from '@/tools/apps_flyer/AppsFlyerSdk';
import { RecordingClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { RecordingAnalyticsClient } from '@/tools/firebase/AnalyticsClient';
import { marketingPlatform } from '@/tools/general/marketingPlatform';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoCards?: {
      /** Opens "/selectCard" and resolves what it returned, as JSON. */
      selectCard(): Promise<unknown>;
      /** Opens the card form as a checkout would, and resolves the card it returned, as JSON. */
      openForm(hasCashea: boolean): Promise<unknown>;
    };
    __norvoRecords?: {
      /** Every call the recording analytics and marketing senders took, as JSON. */
      analytics(): unknown;
      /** Every value the boxes hold, by key. */
      boxes(): Promise<[string, string][]>;
    };
  }
}

const asJson = (value: unknown): unknown => {
  if (value && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function')
    return (value as { toJson(): unknown }).toJson();
  return value ?? null;
};

/** Browser tests open the card picker by name and read what the app recorded and stored. */
export function installCardsTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoCards', {
    selectCard: async () => asJson(await sl.get(NavigationService).pushNamed<unknown>('/selectCard')),
    openForm: async (hasCashea) =>
      asJson(await sl.get(NavigationService).pushNamed<unknown>('/formCreditCard', { hasCashea })),
  });
  registerTestHooks('__norvoRecords', {
    analytics: () => {
      const { analytics, appsFlyer } = marketingPlatform.services;
      const { clevertap } = platform.services;
      return JSON.parse(
        JSON.stringify({
          analytics: analytics instanceof RecordingAnalyticsClient ? analytics.events : [],
          appsFlyer: appsFlyer instanceof RecordingAppsFlyerSdk ? appsFlyer.events : [],
          clevertap:
            clevertap instanceof RecordingClevertapSdk
              ? { events: clevertap.events, calls: clevertap.calls }
              : {},
        }),
      );
    },
    boxes: async () => {
      const backend = createBoxBackend();
      await backend.init();
      return backend.loadAll('');
    },
  });
}
