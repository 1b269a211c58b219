import { loadOnce } from '@/core/loadOnce';

import { loadWithBoxes } from './loadWithBoxes';

export type TabScreens = typeof import('./tabScreens');

let loaded: TabScreens | null = null;

/**
 * The tabs' script alone, loaded once; a failed load is tried again. Only once the later code has
 * loaded. The features' shared script builds on it (the web build leaves in it what the tabs
 * share with the features) and waits for nothing else.
 */
export const loadTabsScript = loadOnce(() => import('./tabScreens'));

/**
 * The dashboard's search and orders tabs, loaded once; a failed load is tried again. Only once
 * the later code has loaded (the dashboard, which comes with it, asks; the route table waits for
 * it first). Search reads the recent searches from the boxes synchronously: the tabs are drawn
 * once the boxes are open.
 */
const tabScreensWithBoxes = loadWithBoxes(loadTabsScript);
export const loadTabScreens = (): Promise<TabScreens> =>
  tabScreensWithBoxes().then((screens) => (loaded = screens));

/** The tabs when they have loaded, for a tab drawn at once rather than after a stand-in. */
export function loadedTabScreens(): TabScreens | null {
  return loaded;
}
