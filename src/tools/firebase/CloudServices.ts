import type { RemoteConfigClient } from './RemoteConfigClient';

/** A push message as the app reads it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The cloud services start-up switches on, behind one seam. */
export interface CloudServices {
  initializeApp(): Promise<void>;
  remoteConfig(): RemoteConfigClient;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/**
 * The cloud services where the vendor SDK does not run (the web, tests): remote configuration
 * over HTTP, and the switches recorded so tests can read them.
 */
export class RecordingCloudServices implements CloudServices {
  initialized = false;
  analyticsCollectionEnabled: boolean | null = null;
  crashlyticsCollectionEnabled: boolean | null = null;
  backgroundMessageHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

  constructor(private readonly client: RemoteConfigClient) {}

  async initializeApp(): Promise<void> {
    this.initialized = true;
  }
  remoteConfig(): RemoteConfigClient {
    return this.client;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.analyticsCollectionEnabled = enabled;
  }
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashlyticsCollectionEnabled = enabled;
  }
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundMessageHandler = handler;
  }
}
