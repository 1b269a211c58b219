import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerAddresses } from '../addresses';
import { registerBankAccounts } from '../bankAccounts';
import { registerCards } from '../cards';
import { registerCartPricing } from '../cartPricing';
import { registerCashea } from '../cashea';
import { registerCheckout } from '../checkout';
import { registerCheckoutOrder } from '../checkoutOrder';
import { registerCredits } from '../credits';
import { registerDelivery } from '../delivery';
import { registerInvoice } from '../invoice';
import { registerNorvoClubVerification } from '../norvoClub';
import { registerPaymentMethods } from '../paymentMethods';
import { registerPlaces } from '../places';
import { registerSharedViews } from '../sharedViews';
import { registerSignup } from '../signup';

/**
 * What several features' screens look up and neither start-up nor the home does: the checkout's
 * data (Cashea, the club's verification, credits, the payment choice, invoices, the order),
 * cards, bank accounts, addresses and the place search, and delivery. Registered when
 * src/navigation/screens/shared.ts loads, before any feature's screens; on the phone, with
 * everything at start.
 */
export function registerSharedFeatures(locator: ServiceLocator = sl): void {
  locator.registerGroup('shared', (locator) => {
    registerCartPricing(locator);
    registerCards(locator);
    registerCheckout(locator);
    registerNorvoClubVerification(locator);
    registerCheckoutOrder(locator);
    registerCashea(locator);
    registerDelivery(locator);
    registerInvoice(locator);
    registerPaymentMethods(locator);
    registerBankAccounts(locator);
    registerSharedViews(locator);
    registerAddresses(locator);
    registerPlaces(locator);
    registerSignup(locator);
    registerCredits(locator);
  });
}
