import {
  activate,
  ensureInitialized,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './RemoteConfigClient';

/** Remote configuration through the Firebase SDK of a device build. */
export class FirebaseSdkRemoteConfigClient implements RemoteConfigClient {
  constructor(private readonly config: RemoteConfig = getRemoteConfig()) {}

  async setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void> {
    // The SDK queues the change; the fetch after it waits for it.
    this.config.settings = settings;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.config.defaultConfig = { ...defaults };
  }

  fetch(): Promise<void> {
    return fetchConfig(this.config);
  }

  activate(): Promise<boolean> {
    return activate(this.config);
  }

  ensureInitialized(): Promise<void> {
    return ensureInitialized(this.config);
  }

  getString(key: string): string {
    return getString(this.config, key);
  }

  getBool(key: string): boolean {
    return getBoolean(this.config, key);
  }
}
