import { Linking, Platform } from 'react-native';

import { RELEASE_PACKAGE_NAME } from '@/ui/features/init/versionCheck';

// The store page of this app; the web opens the Play Store's page.
const APP_STORE_ID = '0000000000';

/** Opens this app's page in the platform's app store. */
export async function openStore(): Promise<void> {
  const url = Platform.select({
    android: `market://details?id=${RELEASE_PACKAGE_NAME}`,
    ios: `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`,
    default: `https://play.google.com/store/apps/details?id=${RELEASE_PACKAGE_NAME}`,
  });
  await Linking.openURL(url);
}
