import { sl } from '@/di/ServiceLocator';
import { registerTestHooks } from '@/tools/testHooks';
import { NavigationService } from '@/navigation/NavigationService';

import { developerRouteNames } from './developerRoutes';

declare global {
  interface Window {
    __norvoDeveloper?: { openRoute(name: string): void };
  }
}

/**
 * Developers reach the developer screens by their route name; browser tests do the same through
 * this hook, which only a development build installs, and only for a page that asked for hooks.
 */
export function installDeveloperTestBridge(): void {
  if (!__DEV__ || process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoDeveloper', {
    openRoute: (name) => {
      if (developerRouteNames.includes(name)) void sl.get(NavigationService).pushNamedDynamic(name);
    },
  });
}
