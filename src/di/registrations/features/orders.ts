import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerOrders } from '../orders';
import { registerTracking } from '../tracking';

/**
 * Only this feature's screens look these up: the order detail, the rating and the tracking.
 * Registered when src/navigation/screens/orders.ts loads; on the phone, with everything at start.
 */
export function registerOrdersFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('orders', (locator) => {
    registerOrders(locator);
    registerTracking(locator);
  });
}
