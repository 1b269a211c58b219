import { dotenv } from '@/tools/env_keys/dotenv';
import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';
import { EXTERNAL_APP_PACKAGES_KEY } from '@/tools/firebase/FirebaseRemoteConfigParameters';
import { openAppOrStore } from '@/tools/utils/viewUtils';
import { WebAddressKeys } from '@/tools/utils/webAddresses';

import type { DestinationOpeners } from './NavigationUtils';
import { loadWebBrowser } from './webBrowser';

/** The hosts of the app's own web addresses. */
function configuredHosts(): string[] {
  const hosts: string[] = [];
  for (const key of [WebAddressKeys.webUrl, WebAddressKeys.contentUrl, WebAddressKeys.creditsUrl]) {
    try {
      hosts.push(new URL(dotenv.get(key) ?? '').hostname.toLowerCase());
    } catch {
      // An address that is not set or not a URL names no host.
    }
  }
  return hosts.filter(Boolean);
}

/** The remote-configuration list of package names, comma separated; empty until it is read. */
export function listedPackages(text: string): string[] {
  return text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

function remotePackages(): string[] {
  try {
    return listedPackages(FirebaseRemoteConfigFacade.getString(EXTERNAL_APP_PACKAGES_KEY));
  } catch {
    return [];
  }
}

/** The app's openers: the in-app browser, other apps, and the lists that guard them. */
export const appDestinationOpeners: DestinationOpeners = {
  openLink: async (url) => {
    const WebBrowser = await loadWebBrowser();
    await WebBrowser.openBrowserAsync(url);
  },
  openApp: (packageName, scheme) => openAppOrStore(packageName, scheme),
  httpHosts: configuredHosts,
  allowedPackages: remotePackages,
};
