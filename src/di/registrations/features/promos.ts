import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerDiscounts } from '../discounts';

/**
 * Only this feature's screens look these up: the prizes, the referral codes and the discount
 * list. Registered when src/navigation/screens/promos.ts loads; on the phone, with everything at
 * start.
 */
export function registerPromosFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('promos', (locator) => {
    registerDiscounts(locator);
  });
}
