import { Platform } from 'react-native';

import type { SdkSwitch } from '@/tools/vendor_sdk/chooseSdk';
import { KEY_FORMATS } from '@/tools/vendor_sdk/keyFormats';

import { RecordingAppsFlyerSdk, type AppsFlyerSdk } from './AppsFlyerSdk';

type Env = (key: string) => string | undefined;

/** The environment file's keys of the SDK: the developer key, and the App Store id on iOS. */
export const AF_DEV_KEY = 'AF_KEY_PROD';
export const AF_APP_ID = 'AF_APP_ID_PROD';

// A developer key is letters and digits; an App Store id is digits, written with or without "id".
const DEV_KEY = KEY_FORMATS.appsFlyerDevKey;
const APP_STORE_ID = KEY_FORMATS.appStoreId;

/** The attribution SDK on a device with real keys; the recording stand-in otherwise. */
export function appsFlyerSwitch(env: Env, os: string = Platform.OS): SdkSwitch<AppsFlyerSdk> {
  const ios = os === 'ios';
  return {
    service: 'AppsFlyer',
    config: ios
      ? { [AF_DEV_KEY]: env(AF_DEV_KEY), [AF_APP_ID]: env(AF_APP_ID) }
      : { [AF_DEV_KEY]: env(AF_DEV_KEY) },
    check: (values) => {
      if (!DEV_KEY.test(values[AF_DEV_KEY])) return `${AF_DEV_KEY} is not a developer key`;
      if (ios && !APP_STORE_ID.test(values[AF_APP_ID])) return `${AF_APP_ID} is not an App Store id`;
      return null;
    },
    sdk: (values) => {
      // Loaded only here, so that the web bundle and the stand-in never load the vendor code.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { VendorAppsFlyerSdk } = require('./VendorAppsFlyerSdk') as typeof import('./VendorAppsFlyerSdk');
      const appId = ios ? values[AF_APP_ID].replace(/^id/, '') : undefined;
      return new VendorAppsFlyerSdk({ devKey: values[AF_DEV_KEY], appId });
    },
    standIn: () => new RecordingAppsFlyerSdk(),
  };
}
