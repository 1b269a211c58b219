import type { SdkSwitch } from '@/tools/vendor_sdk/chooseSdk';

import type { AnalyticsClient } from './AnalyticsClient';
import type { CloudServices } from './CloudServices';
import type { MessagingClient } from './MessagingClient';

type Env = (key: string) => string | undefined;

/** What Firebase provides; no messaging client keeps today's. */
export interface FirebaseServices {
  cloud: CloudServices;
  analytics: AnalyticsClient;
  messaging: MessagingClient | null;
}

/**
 * Firebase runs when the build carries both of its files (named in the environment file, built in
 * by the app configuration); remote configuration, analytics and pushes then go through its SDK.
 */
export function firebaseSwitch(env: Env, standIn: () => FirebaseServices): SdkSwitch<FirebaseServices> {
  return {
    service: 'Firebase',
    config: {
      GOOGLE_SERVICES_JSON: env('GOOGLE_SERVICES_JSON'),
      GOOGLE_SERVICE_INFO_PLIST: env('GOOGLE_SERVICE_INFO_PLIST'),
    },
    sdk: () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { FirebaseSdkCloudServices } =
        require('./FirebaseSdkCloudServices') as typeof import('./FirebaseSdkCloudServices');
      const { FirebaseSdkAnalyticsClient } =
        require('./FirebaseSdkAnalyticsClient') as typeof import('./FirebaseSdkAnalyticsClient');
      const { FirebaseSdkMessagingClient } =
        require('./FirebaseSdkMessagingClient') as typeof import('./FirebaseSdkMessagingClient');
      const { ExpoMessagingClient } = require('./ExpoMessaging') as typeof import('./ExpoMessaging');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // The cloud services check first that the native default app exists.
      const cloud = new FirebaseSdkCloudServices();
      return {
        cloud,
        analytics: new FirebaseSdkAnalyticsClient(),
        messaging: new FirebaseSdkMessagingClient(new ExpoMessagingClient()),
      };
    },
    standIn,
  };
}
