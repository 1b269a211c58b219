import { Linking } from 'react-native';

/** The launcher of other installed apps. */
export interface AppLauncher {
  /** The platform's answer to whether the app is installed (1 means installed). */
  isAppInstalled(packageName: string): Promise<number>;
  /** Opens the app; with `openStore`, its store page when it is missing. */
  openApp(packageName: string, openStore: boolean): Promise<void>;
}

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

let launcher: AppLauncher = new StorePageLauncher();

export const appLauncher = {
  get current(): AppLauncher {
    return launcher;
  },
  install(next: AppLauncher): void {
    launcher = next;
  },
  reset(): void {
    launcher = new StorePageLauncher();
  },
};
