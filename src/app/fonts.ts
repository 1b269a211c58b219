import { loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

export { APP_FONTS };

let loading: Promise<void> | null = null;

/** Loads the app's faces once; a failed load is tried again by the next caller. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(APP_FONTS).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
