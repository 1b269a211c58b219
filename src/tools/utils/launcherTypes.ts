/** The launcher of other installed apps. */
export interface AppLauncher {
  /** The platform's answer to whether the app is installed (1 means installed). */
  isAppInstalled(packageName: string): Promise<number>;
  /** Opens the app; with `openStore`, its store page when it is missing. */
  openApp(packageName: string, openStore: boolean): Promise<void>;
}
