import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright; a platform that cannot lock rejects. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
