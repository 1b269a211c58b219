import type { AppLauncher } from './launcherTypes';
import { StorePageLauncher } from './StorePageLauncher';

/** iOS and the web cannot look for another app by its package: the store page. */
export function createAppLauncher(): AppLauncher {
  return new StorePageLauncher();
}
