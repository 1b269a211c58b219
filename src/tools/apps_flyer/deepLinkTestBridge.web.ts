import { sl } from '@/di/ServiceLocator';
import { registerTestHooks } from '@/tools/testHooks';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';

/** What a browser test reads of the route on top: its name and where its argument leads. */
export interface OpenedRoute {
  name: string;
  destinationType?: string;
  destinationId?: string;
  storeId?: number;
  storeName?: string;
}

declare global {
  interface Window {
    __norvoDeepLinks?: { currentRoute(): OpenedRoute | null };
  }
}

function describeArgument(args: unknown): Omit<OpenedRoute, 'name'> {
  if (args instanceof SharedProductInfoDetail) {
    return { ...describeArgument(args.navigation), storeId: args.storeId, storeName: args.storeName };
  }
  if (args instanceof Navigation)
    return { destinationType: args.destinationType, destinationId: args.destinationId };
  return {};
}

/**
 * The screens links open are still placeholders that show only their route's name: a page that
 * asked for the test hooks before the app loaded can also read where the route's argument leads.
 */
export function installDeepLinkTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoDeepLinks', {
    currentRoute: () => {
      if (!sl.isRegistered(NavigationService)) return null;
      const navigation = sl.get(NavigationService);
      if (!navigation.isReady) return null;
      const route = navigation.navigatorKey.getCurrentRoute();
      const entry = route ? navigation.entry(route.params) : null;
      const name = navigation.currentRouteName();
      return name ? { name, ...describeArgument(entry?.args) } : null;
    },
  });
}
