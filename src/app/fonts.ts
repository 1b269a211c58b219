import { loadOnce } from '@/core/loadOnce';

import { APP_FONTS, FIRST_SCREEN_FONTS } from './appFonts';

export { APP_FONTS, FIRST_SCREEN_FONTS };

/** The faces' loader, fetched by the first load that has a face to load. */
const fontLoader = loadOnce(() => import('./fontLoader'));

/** Loads `faces`, with the loader fetched first; no face to load needs no loader. */
const loadFaces = (faces: Partial<typeof APP_FONTS>): Promise<void> =>
  Object.keys(faces).length === 0
    ? Promise.resolve()
    : fontLoader().then(({ loadAsync }) => loadAsync(faces));

/** Loads the faces the root waits for before it mounts; a failed load is tried again by the next caller. */
export const loadFirstFonts = loadOnce(() => loadFaces(FIRST_SCREEN_FONTS));

/** Loads all of the app's faces once; a failed load is tried again by the next caller. */
export const loadAppFonts = loadOnce(() => loadFaces(APP_FONTS));
