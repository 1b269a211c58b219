import type { ServiceLocator } from '../ServiceLocator';

import { registerAccount } from './account';
import { registerAddresses } from './addresses';
import { registerAnalytics } from './analytics';
import { registerBankAccounts } from './bankAccounts';
import { registerAppShellServices, registerRemoteConfig } from './appShell';
import { registerCards } from './cards';
import { registerCart } from './cart';
import { registerCashea } from './cashea';
import { registerCheckout } from './checkout';
import { registerCheckoutOrder } from './checkoutOrder';
import { registerCredits } from './credits';
import { registerDelivery } from './delivery';
import { registerDiscountDemoEntries } from './discountDemoEntries';
import { registerErrands } from './errands';
import { registerFeatures } from './features';
import { registerHome } from './home';
import { registerInvoice } from './invoice';
import { registerLogin } from './login';
import { registerMaps } from './maps';
import { registerMoney } from './money';
import { registerNorvoClubVerification } from './norvoClub';
import { registerApiProvider, registerNetworkServices } from './network';
import { registerPaymentMethods } from './paymentMethods';
import { registerPrime } from './prime';
import { registerSearch } from './search';
import { registerSharedViews } from './sharedViews';
import { registerSignup } from './signup';
import { registerStorefront } from './storefront';
import { registerWidgetServices } from './widgets';

/**
 * Records how every object is built; nothing is built here but the remote-configuration
 * client, whose builder starts with its registration, last. What only one feature's screens
 * look up is that feature's (./features): registered here on the phone, with the feature's
 * screens on the web.
 */
export function registerAll(locator: ServiceLocator): void {
  registerAppShellServices(locator);
  registerNetworkServices(locator);
  registerCart(locator);
  registerCards(locator);
  registerCheckout(locator);
  registerNorvoClubVerification(locator);
  registerCheckoutOrder(locator);
  registerCashea(locator);
  registerDelivery(locator);
  registerInvoice(locator);
  registerPaymentMethods(locator);
  registerBankAccounts(locator);
  registerWidgetServices(locator);
  registerSharedViews(locator);
  registerAnalytics(locator);
  registerAccount(locator);
  registerAddresses(locator);
  registerLogin(locator);
  registerSignup(locator);
  registerStorefront(locator);
  registerMaps(locator);
  registerMoney(locator);
  registerPrime(locator);
  registerCredits(locator);
  registerSearch(locator);
  registerHome(locator);
  registerErrands(locator);
  registerDiscountDemoEntries();
  registerFeatures(locator);
  registerApiProvider(locator);
  registerRemoteConfig(locator);
}
