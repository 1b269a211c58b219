import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { CloudServices, RemoteMessage } from './CloudServices';
import { FirebaseSdkRemoteConfigClient } from './FirebaseSdkRemoteConfigClient';
import { pushMessageOfFirebase } from './FirebaseSdkMessagingClient';
import type { RemoteConfigClient } from './RemoteConfigClient';

/** The cloud services through the Firebase SDK of a device build. */
export class FirebaseSdkCloudServices implements CloudServices {
  private config: RemoteConfigClient | null = null;

  constructor() {
    // Throws when the build carries no Firebase files (or no native module): start-up then keeps
    // the stand-ins.
    getApp();
  }

  async initializeApp(): Promise<void> {
    // The native side starts the default app from the build's files.
  }

  remoteConfig(): RemoteConfigClient {
    this.config ??= new FirebaseSdkRemoteConfigClient();
    return this.config;
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  }

  async setCrashlyticsCollectionEnabled(_enabled: boolean): Promise<void> {
    // Crash reporting keeps its own seam; its SDK is not part of this build.
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOfFirebase(message)));
  }
}
