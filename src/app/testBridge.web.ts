import { sl } from '@/di/ServiceLocator';
import { registerTestHooks, testHooksRequested } from '@/tools/testHooks';
import { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import { NavigationService } from '@/navigation/NavigationService';
import { installSharedViewsTestBridge } from '@/ui/widgets/sharedViewsTestBridge';

import { loadLaterCode } from './loadLaterCode';

declare global {
  interface Window {
    __norvoTest?: { renewSession(): Promise<void>; openRoute(name: string): void };
  }
}

/**
 * Browser tests drive what no screen of this build does yet. A page that asked for the hooks
 * before the app loaded gets a session renewal, as a feature's request would run it, and the
 * opening of a route by a name known only at run time, as a link would open it.
 */
export function installTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1' || !testHooksRequested()) return;
  registerTestHooks('__norvoTest', {
    renewSession: async () => {
      await sl.get(SessionRenewal).renew();
    },
    openRoute: (name) => void sl.get(NavigationService).pushNamedDynamic(name),
  });
  installSharedViewsTestBridge();
  // Loaded before the app mounts, so this resolves at once.
  void loadLaterCode().then((code) => code.installFeatureTestBridges());
}
