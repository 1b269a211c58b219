import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerCardIdentity } from '../cardIdentity';
import { registerInvoiceList } from '../invoiceList';

/**
 * Only this feature's screens look these up: the checkout's own: the saved billing data list and
 * a saved card's identity card. Registered when src/navigation/screens/checkout.ts loads; on the
 * phone, with everything at start.
 */
export function registerCheckoutFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('checkout', (locator) => {
    registerInvoiceList(locator);
    registerCardIdentity(locator);
  });
}
