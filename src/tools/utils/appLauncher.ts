import { createAppLauncher } from './platformAppLauncher';
import { StorePageLauncher } from './StorePageLauncher';

import type { AppLauncher } from './launcherTypes';

export { StorePageLauncher };
export type { AppLauncher };

let launcher: AppLauncher = createAppLauncher();

export const appLauncher = {
  get current(): AppLauncher {
    return launcher;
  },
  install(next: AppLauncher): void {
    launcher = next;
  },
  reset(): void {
    launcher = createAppLauncher();
  },
};
