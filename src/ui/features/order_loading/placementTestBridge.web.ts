import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

declare global {
  interface Window {
    __norvoPlacement?: {
      /** The order the success screen on top was opened for; null when another screen is on top. */
      successOrder(): { orderId: number; storeName: string } | null;
    };
  }
}

/** The success screen shows no order number: a page that asked for the test hooks can read it. */
export function installPlacementTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoPlacement', {
    successOrder: () => {
      if (!sl.isRegistered(NavigationService)) return null;
      const navigation = sl.get(NavigationService);
      if (!navigation.isReady || navigation.currentRouteName() !== '/success') return null;
      const route = navigation.navigatorKey.getCurrentRoute();
      const info = (route ? navigation.entry(route.params)?.args : null) as
        SharedOrderInfo | null | undefined;
      return info ? { orderId: info.orderId, storeName: info.store.name } : null;
    },
  });
}
