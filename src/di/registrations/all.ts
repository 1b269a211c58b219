import type { ServiceLocator } from '../ServiceLocator';

import { registerAccount } from './account';
import { registerAddresses } from './addresses';
import { registerAddressScreens } from './addressScreens';
import { registerAnalytics } from './analytics';
import { registerBankAccounts } from './bankAccounts';
import { registerAppShellServices, registerRemoteConfig } from './appShell';
import { registerCards } from './cards';
import { registerCart } from './cart';
import { registerCashea } from './cashea';
import { registerCheckout } from './checkout';
import { registerCheckoutOrder } from './checkoutOrder';
import { registerCredits } from './credits';
import { registerDiscounts } from './discounts';
import { registerDelivery } from './delivery';
import { registerErrands } from './errands';
import { registerErrandScreens } from './errandScreens';
import { registerHome } from './home';
import { registerInvoice } from './invoice';
import { registerLogin } from './login';
import { registerMaps } from './maps';
import { registerMoney } from './money';
import { registerNews } from './news';
import { registerNorvoClubVerification } from './norvoClub';
import { registerNorvoClubPage } from './norvoClubPage';
import { registerOrders } from './orders';
import { registerApiProvider, registerNetworkServices } from './network';
import { registerPartner } from './partner';
import { registerPartnerFeed } from './partnerFeed';
import { registerPaymentMethods } from './paymentMethods';
import { registerPrime } from './prime';
import { registerProductDetail } from './productDetail';
import { registerProductList } from './productList';
import { registerProfile } from './profile';
import { registerSearch } from './search';
import { registerSharedViews } from './sharedViews';
import { registerSignup } from './signup';
import { registerStorefront } from './storefront';
import { registerTracking } from './tracking';
import { registerWidgetServices } from './widgets';

/**
 * Records how every object is built; nothing is built here but the remote-configuration
 * client, whose builder starts with its registration, last.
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
  registerProductDetail(locator);
  registerWidgetServices(locator);
  registerSharedViews(locator);
  registerAnalytics(locator);
  registerAccount(locator);
  registerAddresses(locator);
  registerAddressScreens(locator);
  registerLogin(locator);
  registerSignup(locator);
  registerStorefront(locator);
  registerPartner(locator);
  registerPartnerFeed(locator);
  registerProductList(locator);
  registerNews(locator);
  registerMaps(locator);
  registerMoney(locator);
  registerPrime(locator);
  registerNorvoClubPage(locator);
  registerProfile(locator);
  registerCredits(locator);
  registerDiscounts(locator);
  registerSearch(locator);
  registerHome(locator);
  registerOrders(locator);
  registerTracking(locator);
  registerErrands(locator);
  registerErrandScreens(locator);
  registerApiProvider(locator);
  registerRemoteConfig(locator);
}
