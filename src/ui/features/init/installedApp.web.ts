import Constants from 'expo-constants';

import appJson from '../../../../app.json';

import type { InstalledApp } from './installedApp.types';

// The web has no installed package: it stands in for the release app as configured.
export async function installedApp(): Promise<InstalledApp> {
  const configured = appJson.expo;
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? configured.version,
    buildNumber: String(config?.android?.versionCode ?? 1),
    packageName: config?.android?.package ?? configured.android.package,
  };
}
