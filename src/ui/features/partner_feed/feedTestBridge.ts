import { sl } from '@/di/ServiceLocator';
import { platform } from '@/di/platform';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { NavigationService } from '@/navigation/NavigationService';
import { RecordingClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoFeed?: {
      /** The marketing events recorded so far with this name. */
      events(name: string): Record<string, unknown>[];
      /** Opens the store feed of a business category, as a server destination would. */
      openFeed(destinationId: string): void;
    };
  }
}

/** Browser tests read the feed's category reports and open a category's feed directly. */
export function installFeedTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoFeed', {
    events: (name) => {
      const sdk = platform.services.clevertap;
      if (!(sdk instanceof RecordingClevertapSdk)) return [];
      return sdk.events.filter((event) => event.name === name).map((event) => event.properties);
    },
    openFeed: (destinationId) =>
      void sl.get(NavigationService).pushNamed(
        '/partnerFeed',
        new Navigation({
          destinationType: 'BUSINESS_CATEGORY',
          destinationId,
          isServerSide: false,
          path: '',
        }),
      ),
  });
}
