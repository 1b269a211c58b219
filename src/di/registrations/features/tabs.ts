import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerSearch } from '../search';

/**
 * Only the dashboard's search and orders tabs look these up: the hosted search and the recent
 * searches. Registered when src/navigation/tabScreens.ts loads; on the phone, with everything at
 * start.
 */
export function registerTabsFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('tabs', registerSearch);
}
