import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerErrandScreens } from '../errandScreens';

/**
 * Only this feature's screens look these up: the errand's points, their form, its price and the
 * courier checkout. Registered when src/navigation/screens/errands.ts loads; on the phone, with
 * everything at start.
 */
export function registerErrandsFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('errands', (locator) => {
    registerErrandScreens(locator);
  });
}
