import { loadOnce } from '@/core/loadOnce';

import { prefetchScreens } from './prefetchScreens';

// Few browsers lock the orientation (an installed app or full screen only): the orientation
// module is a script of its own, fetched once the home is idle rather than before it.
const loadLock = loadOnce(() => import('./portraitLock'));

export function lockPortrait(): Promise<void> {
  return new Promise((resolve, reject) => {
    prefetchScreens([() => loadLock().then((lock) => lock.lockPortrait().then(resolve, reject), reject)]);
  });
}
