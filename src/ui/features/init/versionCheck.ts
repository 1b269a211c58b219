import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import type { InstalledApp } from './installedApp.types';

/**
 * Whether the remote version is newer than the installed one, part by part from the first.
 * Installed parts past the remote's last are not looked at; an installed version that stops
 * early counts its missing parts as 0. A remote text that is empty or not made of whole
 * numbers asks for no update, so a device without fetched values is never locked out.
 */
export function compareVersion(remote: string, installed: string): boolean {
  const remoteParts = parseParts(remote);
  const installedParts = parseParts(installed);
  if (!remoteParts || !installedParts) return false;
  for (let i = 0; i < remoteParts.length; i++) {
    const mine = installedParts[i] ?? 0;
    if (remoteParts[i]! > mine) return true;
    if (remoteParts[i]! < mine) return false;
  }
  return false;
}

/** Whether the remote build number is greater than the installed one; unreadable values ask for none. */
export function isBuildOutdated(remote: string, installedBuild: string): boolean {
  const installed = /^\s*\d+\s*$/.test(installedBuild) ? Number.parseInt(installedBuild, 10) : NaN;
  const wanted = remote.trim() === '' ? NaN : Number(remote);
  if (!Number.isFinite(installed) || !Number.isFinite(wanted)) return false;
  return wanted > installed;
}

function parseParts(text: string): number[] | null {
  if (text.trim() === '') return null;
  const parts = text.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map((p) => Number.parseInt(p, 10));
}

/** The release build's own package identifier; other builds compare against the development version. */
export const RELEASE_PACKAGE_NAME = 'com.norvo.customer';

export interface RemoteValues {
  getString(key: string): string;
  getBool(key: string): boolean;
}

/**
 * Whether the installed app must be updated before use. Only the version path records the
 * installed version for the request headers.
 */
export function isUpdateRequired(
  remote: RemoteValues,
  app: InstalledApp,
  globals: GlobalVariables = GlobalVariables.instance,
): boolean {
  if (remote.getBool('force_update_by_version')) {
    globals.xAppVersion = app.version;
    const key = app.packageName === RELEASE_PACKAGE_NAME ? 'app_version_android' : 'app_version_android_dev';
    return compareVersion(remote.getString(key), app.version);
  }
  return isBuildOutdated(remote.getString('build_version_android'), app.buildNumber);
}
