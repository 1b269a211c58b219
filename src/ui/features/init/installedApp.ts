import * as Application from 'expo-application';

import type { InstalledApp } from './installedApp.types';

export async function installedApp(): Promise<InstalledApp> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    packageName: Application.applicationId ?? '',
  };
}
