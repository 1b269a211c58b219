import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerLoginScreens } from '../loginScreens';

/**
 * Only this feature's screens look these up: the phone login, its one-time codes and the sign-
 * ups. Registered when src/navigation/screens/auth.ts loads; on the phone, with everything at
 * start.
 */
export function registerAuthFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('auth', (locator) => {
    registerLoginScreens(locator);
  });
}
