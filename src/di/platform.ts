import type { BoxBackend } from '@/core/boxes';
import { createBoxBackend } from '@/core/boxes/platformBoxBackend';
import { dotenv } from '@/tools/env_keys/dotenv';
import { RecordingClevertapSdk, type ClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { RecordingCloudServices, type CloudServices } from '@/tools/firebase/CloudServices';
import { HttpRemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';
import type { IdentityVerifier } from '@/ui/features/identity_verification/IdentityVerifier';
import { NoMapRendererSwitch, type MapRenderer } from '@/tools/maps/MapRenderer';

/** The platform facilities start-up talks to, chosen once for the platform the app runs on. */
export interface PlatformServices {
  cloud: CloudServices;
  clevertap: ClevertapSdk;
  mapRenderer: MapRenderer;
  /** The vendor's identity-verification SDK, or null for the hosted flow. */
  identityVerifier: IdentityVerifier | null;
  /** The storage of the key-value boxes. */
  boxes: () => BoxBackend;
}

function defaults(): PlatformServices {
  // The vendor SDKs are not linked into this build; remote configuration is read over HTTP
  // from the configured address and the rest is recorded.
  const remoteConfig = new HttpRemoteConfigClient(() => dotenv.get('REMOTE_CONFIG_URL'));
  return {
    cloud: new RecordingCloudServices(remoteConfig),
    clevertap: new RecordingClevertapSdk(),
    mapRenderer: new NoMapRendererSwitch(),
    identityVerifier: null,
    boxes: createBoxBackend,
  };
}

let current: PlatformServices | null = null;

export const platform = {
  get services(): PlatformServices {
    current ??= defaults();
    return current;
  },
  /** Replaces some or all facilities (tests, or a build with the vendor SDKs). */
  install(services: Partial<PlatformServices>): PlatformServices {
    current = { ...platform.services, ...services };
    return current;
  },
  reset(): void {
    current = null;
  },
};
