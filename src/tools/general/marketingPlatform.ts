import { RecordingAppsFlyerSdk, type AppsFlyerSdk } from '@/tools/apps_flyer/AppsFlyerSdk';
import { RecordingAnalyticsClient, type AnalyticsClient } from '@/tools/firebase/AnalyticsClient';

/** The attribution and analytics SDKs, chosen once for the platform the app runs on. */
export interface MarketingServices {
  appsFlyer: AppsFlyerSdk;
  analytics: AnalyticsClient;
}

function defaults(): MarketingServices {
  // The vendor SDKs are not linked into this build: events are recorded where tests can read them.
  return { appsFlyer: new RecordingAppsFlyerSdk(), analytics: new RecordingAnalyticsClient() };
}

let current: MarketingServices | null = null;

export const marketingPlatform = {
  get services(): MarketingServices {
    current ??= defaults();
    return current;
  },
  /** Replaces some or all SDKs (tests, or a build with the vendor SDKs). */
  install(services: Partial<MarketingServices>): MarketingServices {
    current = { ...marketingPlatform.services, ...services };
    return current;
  },
  reset(): void {
    current = null;
  },
};
