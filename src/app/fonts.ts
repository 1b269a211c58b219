import { loadAsync } from 'expo-font';

import { loadOnce } from '@/core/loadOnce';

import { APP_FONTS, FIRST_SCREEN_FONTS } from './appFonts';

export { APP_FONTS, FIRST_SCREEN_FONTS };

/** Loads the faces the root waits for before it mounts; a failed load is tried again by the next caller. */
export const loadFirstFonts = loadOnce(() => loadAsync(FIRST_SCREEN_FONTS));

/** Loads all of the app's faces once; a failed load is tried again by the next caller. */
export const loadAppFonts = loadOnce(() => loadAsync(APP_FONTS));
