import { http } from '@/data/remote/api/provider/httpRequest';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';

import type { ServiceLocator } from '../ServiceLocator';

import { registerAccount } from './account';
import { registerAnalytics } from './analytics';
import { registerAppShellServices, registerRemoteConfig } from './appShell';
import { registerCart } from './cart';
import { registerDiscountDemoEntries } from './discountDemoEntries';
import { registerErrands } from './errands';
import { registerFeatures } from './features';
import { registerHome } from './home';
import { registerLogin } from './login';
import { registerMaps } from './maps';
import { registerMoney } from './money';
import { registerApiProvider, registerNetworkServices } from './network';
import { registerPrime } from './prime';
import { registerStorefront } from './storefront';
import { registerWidgetServices } from './widgets';

/**
 * Records how every object is built; nothing is built here but the remote-configuration
 * client, whose builder starts with its registration, last. What only features' screens look
 * up (one feature's, or several's) is the features' (./features): registered here on the phone,
 * with the features' scripts on the web.
 */
export function registerAll(locator: ServiceLocator): void {
  registerAppShellServices(locator);
  registerNetworkServices(locator);
  registerCart(locator);
  registerWidgetServices(locator);
  registerAnalytics(locator);
  registerAccount(locator);
  registerLogin(locator);
  registerStorefront(locator);
  registerMaps(locator);
  registerMoney(locator);
  registerPrime(locator);
  // The search's queries (the search tab's) and its events (the checkout's too) share one client.
  AlgoliaUtils.setHttpClient(http);
  registerHome(locator);
  registerErrands(locator);
  registerDiscountDemoEntries();
  registerFeatures(locator);
  registerApiProvider(locator);
  registerRemoteConfig(locator);
}
