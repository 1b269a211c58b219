import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerBankAccountScreens } from '../bankAccountScreens';
import { registerCardScreens } from '../cardScreens';

/**
 * Only this feature's screens look these up: the card screens, saving bank accounts and the bank
 * lists. Registered when src/navigation/screens/payments.ts loads; on the phone, with everything
 * at start.
 */
export function registerPaymentsFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('payments', (locator) => {
    registerCardScreens(locator);
    registerBankAccountScreens(locator);
  });
}
