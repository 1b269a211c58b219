import type { SdkSwitch } from '@/tools/vendor_sdk/chooseSdk';
import { KEY_FORMATS } from '@/tools/vendor_sdk/keyFormats';

import { RecordingClevertapSdk, type ClevertapSdk } from './ClevertapSdk';

type Env = (key: string) => string | undefined;

/** The environment file's account keys; the build writes the same into the native projects. */
export const CLEVERTAP_ACCOUNT_ID = 'CLEVERTAP_ACCOUNT_ID';
export const CLEVERTAP_TOKEN = 'CLEVERTAP_TOKEN';
/** Optional: the account's region, for accounts outside the default one. */
export const CLEVERTAP_REGION = 'CLEVERTAP_REGION';

// An account id is three groups of letters and digits ("W9R-486-4W5Z"); a token two or more
// ("a1b-2c3"); a region a short lower-case name ("in1", "us1", "aps3").
const ACCOUNT_ID = KEY_FORMATS.clevertapAccountId;
const TOKEN = KEY_FORMATS.clevertapToken;
const REGION = KEY_FORMATS.clevertapRegion;

/** The marketing SDK on a device with the account keys; the recording stand-in otherwise. */
export function clevertapSwitch(env: Env): SdkSwitch<ClevertapSdk> {
  return {
    service: 'CleverTap',
    config: { [CLEVERTAP_ACCOUNT_ID]: env(CLEVERTAP_ACCOUNT_ID), [CLEVERTAP_TOKEN]: env(CLEVERTAP_TOKEN) },
    check: (values) => {
      if (!ACCOUNT_ID.test(values[CLEVERTAP_ACCOUNT_ID]))
        return `${CLEVERTAP_ACCOUNT_ID} is not an account id`;
      if (!TOKEN.test(values[CLEVERTAP_TOKEN])) return `${CLEVERTAP_TOKEN} is not an account token`;
      const region = env(CLEVERTAP_REGION)?.trim();
      if (region && !REGION.test(region)) return `${CLEVERTAP_REGION} is not a region`;
      return null;
    },
    sdk: () => {
      // Loaded only here, so that the web bundle and the stand-in never load the vendor code.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { VendorClevertapSdk } = require('./VendorClevertapSdk') as typeof import('./VendorClevertapSdk');
      return new VendorClevertapSdk();
    },
    standIn: () => new RecordingClevertapSdk(),
  };
}
