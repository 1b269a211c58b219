import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerAddressScreens } from '../addressScreens';
import { registerCountries } from '../countries';

/**
 * Only this feature's screens look these up: the address form and the country and territory
 * pickers. Registered when src/navigation/screens/addresses.ts loads; on the phone, with
 * everything at start.
 */
export function registerAddressesFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('addresses', (locator) => {
    registerAddressScreens(locator);
    registerCountries(locator);
  });
}
