/** The installed app as the store knows it. */
export interface InstalledApp {
  version: string;
  buildNumber: string;
  packageName: string;
}
