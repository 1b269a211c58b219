import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoTracking?: {
      /** Opens "/tracking" as the success screen (true) or the order history (false) does. */
      openTracking(orderId: number, isFromOrder: boolean): void;
      /** The names of the routes on the stack, oldest first. */
      routeNames(): string[];
    };
  }
}

export function installTrackingTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  const navigation = () => sl.get(NavigationService);
  registerTestHooks('__norvoTracking', {
    openTracking: (orderId, isFromOrder) =>
      void navigation().pushNamed('/tracking', { orderId, isFromOrder }),
    routeNames: () => (navigation().navigatorKey.getRootState()?.routes ?? []).map((r) => r.name),
  });
}
