import { Linking } from 'react-native';

import type { AppLauncher } from './launcherTypes';

/**
 * Without a launcher module the app cannot look for another app by its package: it reports it
 * missing and, when asked to, opens the app's store page.
 */
export class StorePageLauncher implements AppLauncher {
  readonly calls: { method: string; packageName: string; openStore?: boolean }[] = [];

  async isAppInstalled(packageName: string): Promise<number> {
    this.calls.push({ method: 'isAppInstalled', packageName });
    return 0;
  }

  async openApp(packageName: string, openStore: boolean): Promise<void> {
    this.calls.push({ method: 'openApp', packageName, openStore });
    if (!openStore) return;
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`);
  }
}
