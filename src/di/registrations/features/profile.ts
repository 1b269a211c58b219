import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerNews } from '../news';
import { registerProfile } from '../profile';

/**
 * Only this feature's screens look these up: the profile menu, the settings and the news.
 * Registered when src/navigation/screens/profile.ts loads; on the phone, with everything at
 * start.
 */
export function registerProfileFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('profile', (locator) => {
    registerProfile(locator);
    registerNews(locator);
  });
}
