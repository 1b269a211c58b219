import type { AppLauncher } from './launcherTypes';

/** What the launcher uses of Android's intent launcher module. */
export interface IntentLauncherModule {
  /** Rejects when the package is not installed or is hidden from this app. */
  getApplicationIconAsync(packageName: string): Promise<string>;
  /** Throws when the package has no launcher entry. */
  openApplication(packageName: string): void;
}

/**
 * Android's launcher: an app is installed when the package manager knows it (the manifest's
 * launcher query makes other apps visible), and opening falls back to the store page.
 */
export class IntentAppLauncher implements AppLauncher {
  constructor(
    private readonly intents: IntentLauncherModule,
    private readonly storePage: AppLauncher,
  ) {}

  async isAppInstalled(packageName: string): Promise<number> {
    return this.intents.getApplicationIconAsync(packageName).then(
      () => 1,
      () => 0,
    );
  }

  async openApp(packageName: string, openStore: boolean): Promise<void> {
    try {
      this.intents.openApplication(packageName);
    } catch (e) {
      if (!openStore) throw e;
      await this.storePage.openApp(packageName, true);
    }
  }
}
