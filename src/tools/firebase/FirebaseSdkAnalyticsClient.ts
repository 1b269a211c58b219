import { getAnalytics, logEvent, type Analytics } from '@react-native-firebase/analytics';

import type { AnalyticsClient, AnalyticsParameters } from './AnalyticsClient';

/** Analytics events through the Firebase SDK of a device build. */
export class FirebaseSdkAnalyticsClient implements AnalyticsClient {
  constructor(private readonly analytics: Analytics = getAnalytics()) {}

  // The SDK throws at once on a name it refuses; callers only ever see a rejected promise.
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await logEvent(this.analytics, name, parameters);
  }
}
