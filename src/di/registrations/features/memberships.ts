import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerNorvoClubPage } from '../norvoClubPage';
import { registerPrimeScreens } from '../primeScreens';

/**
 * Only this feature's screens look these up: the club page and the Prime screens. Registered when
 * src/navigation/screens/memberships.ts loads; on the phone, with everything at start.
 */
export function registerMembershipsFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('memberships', (locator) => {
    registerNorvoClubPage(locator);
    registerPrimeScreens(locator);
  });
}
