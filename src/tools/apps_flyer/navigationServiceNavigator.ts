import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { logger } from '@/tools/logger';

import type { DeepLinkNavigator } from './AppFlyerUtils';

/** The part of the navigation service a link needs: a push by a name known only at run time. */
export interface DynamicPusher {
  pushNamedDynamic(name: string, args?: unknown): Promise<unknown>;
}

/**
 * Opens the destinations links lead to: a store, or a product inside its store, on the store
 * page; a named route as it is.
 */
export function navigationServiceNavigator(navigation: () => DynamicPusher): DeepLinkNavigator {
  return {
    navigateTo(target: Navigation, args?: unknown): void {
      const open = (routeArgs: unknown) =>
        navigation()
          .pushNamedDynamic('/partner', routeArgs)
          .catch((e) => logger.debug('Store page not opened', e));
      switch (target.destinationType) {
        case 'STORE':
          void open(target);
          return;
        case 'PRODUCT_DEEPLINK':
          void open(args);
          return;
        default:
          logger.debug(`No deep-link screen for ${target.destinationType}`);
      }
    },
    pushNamed: (route, args) => navigation().pushNamedDynamic(route, args),
  };
}
