import { logger } from '@/tools/logger';

import type { RemoteConfigClient } from './RemoteConfigClient';

let clientFactory: (() => RemoteConfigClient) | null = null;

/** The one front of remote configuration in the process. */
class FirebaseRemoteConfigFacadeImpl {
  private _remoteConfig: RemoteConfigClient | null = null;

  /** Installs how the default client is obtained (the cloud SDK, or the HTTP client). */
  installClient(factory: () => RemoteConfigClient): void {
    clientFactory = factory;
  }

  private defaultClient(): RemoteConfigClient {
    if (!clientFactory) throw new Error('No remote-configuration client is installed');
    return clientFactory();
  }

  async initialize(defaults: Record<string, string>): Promise<RemoteConfigClient> {
    const client = this.defaultClient();
    this._remoteConfig = client;
    await client.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    await client.setDefaults(defaults);
    try {
      await client.fetch();
      await client.activate();
    } catch (error) {
      logger.debug('Remote configuration not fetched; using the values on the device', error);
      await client.ensureInitialized();
    }
    return client;
  }

  get remoteConfig(): RemoteConfigClient {
    if (!this._remoteConfig) throw new Error('Remote configuration was read before it was initialised');
    return this._remoteConfig;
  }

  getString(key: string): string {
    return this.remoteConfig.getString(key);
  }

  getBool(key: string): boolean {
    return this.remoteConfig.getBool(key);
  }
}

export const FirebaseRemoteConfigFacade = new FirebaseRemoteConfigFacadeImpl();
export type FirebaseRemoteConfigFacadeType = FirebaseRemoteConfigFacadeImpl;
