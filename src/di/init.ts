import { registerAccount } from './registrations/account';
import { registerAnalytics } from './registrations/analytics';
import { registerAppShellServices, registerRemoteConfig } from './registrations/appShell';
import { registerApiProvider, registerNetworkServices } from './registrations/network';
import { registerSharedViews } from './registrations/sharedViews';
import { registerStorefront } from './registrations/storefront';
import { registerWidgetServices } from './registrations/widgets';
import { sl, type ServiceLocator } from './ServiceLocator';

/**
 * Records how every object is built; nothing is built here but the remote-configuration
 * client, whose builder starts with its registration, last.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  registerAppShellServices(locator);
  registerNetworkServices(locator);
  registerWidgetServices(locator);
  registerSharedViews(locator);
  registerAnalytics(locator);
  registerAccount(locator);
  registerStorefront(locator);
  registerApiProvider(locator);
  registerRemoteConfig(locator);
}
