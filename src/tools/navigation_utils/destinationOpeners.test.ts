import '@/tools/env_keys/envAsset';
import { dotenv } from '@/tools/env_keys/dotenv';
import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';
import {
  EXTERNAL_APP_PACKAGES_KEY,
  FirebaseRemoteConfigParameters,
} from '@/tools/firebase/FirebaseRemoteConfigParameters';
import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';

import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';

import { appDestinationOpeners, listedPackages } from './destinationOpeners';

/** Remote configuration as the sandbox serves it, fetched over loopback; `reachable` false fails the fetch. */
class SandboxConfigClient implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  constructor(
    private readonly sandbox: TestSandbox,
    private readonly reachable: boolean,
  ) {}
  async setConfigSettings(): Promise<void> {}
  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = defaults;
  }
  async fetch(): Promise<void> {
    if (!this.reachable) throw new Error('offline');
    this.active = await this.sandbox.control<Record<string, string>>('/remote-config');
  }
  async activate(): Promise<boolean> {
    return true;
  }
  async ensureInitialized(): Promise<void> {}
  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
  getBool(): boolean {
    return false;
  }
}

describe('the guards of the destination openers', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    await dotenv.load('.env');
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  async function configured(reachable: boolean): Promise<void> {
    FirebaseRemoteConfigFacade.installClient(() => new SandboxConfigClient(sandbox, reachable));
    await FirebaseRemoteConfigFacade.initialize(FirebaseRemoteConfigParameters.defaultValues);
  }

  it('lists no package by default, and what remote configuration serves once fetched', async () => {
    expect(FirebaseRemoteConfigParameters.defaultValues[EXTERNAL_APP_PACKAGES_KEY]).toBe('');
    await configured(false);
    expect(appDestinationOpeners.allowedPackages()).toEqual([]);
    await configured(true);
    expect(appDestinationOpeners.allowedPackages()).toEqual(['com.norvo.partners']);
    await sandbox.control('/__control/remote-config', {
      [EXTERNAL_APP_PACKAGES_KEY]: ' com.a.b ,, com.c.d ',
    });
    await configured(true);
    expect(appDestinationOpeners.allowedPackages()).toEqual(['com.a.b', 'com.c.d']);
  });

  it('lets plain http reach only the hosts of the configured web addresses', () => {
    expect([...new Set(appDestinationOpeners.httpHosts())]).toEqual(['127.0.0.1']);
  });

  it('reads a list without blanks or empty names', () => {
    expect(listedPackages('')).toEqual([]);
    expect(listedPackages('a,b , ,c')).toEqual(['a', 'b', 'c']);
  });
});
