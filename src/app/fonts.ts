import { loadAsync } from 'expo-font';

import { loadOnce } from '@/core/loadOnce';

import { APP_FONTS } from './appFonts';

export { APP_FONTS };

/** Loads the app's faces once; a failed load is tried again by the next caller. */
export const loadAppFonts = loadOnce(() => loadAsync(APP_FONTS));
