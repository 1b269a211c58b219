import type { ServiceLocator } from '../../ServiceLocator';

import { registerAddressesFeature } from './addresses';
import { registerAuthFeature } from './auth';
import { registerCheckoutFeature } from './checkout';
import { registerErrandsFeature } from './errands';
import { registerMembershipsFeature } from './memberships';
import { registerOrdersFeature } from './orders';
import { registerPaymentsFeature } from './payments';
import { registerProfileFeature } from './profile';
import { registerPromosFeature } from './promos';
import { registerSharedFeatures } from './shared';
import { registerStoreFeature } from './store';
import { registerTabsFeature } from './tabs';

/**
 * The dashboard's tabs', what the features share and every feature's own registrations, run at start where the whole app is one bundle (the phone,
 * and Jest); each feature's screens register theirs again on load, which then does nothing.
 */
export function registerFeatures(locator: ServiceLocator): void {
  registerTabsFeature(locator);
  registerSharedFeatures(locator);
  registerStoreFeature(locator);
  registerCheckoutFeature(locator);
  registerOrdersFeature(locator);
  registerAddressesFeature(locator);
  registerPaymentsFeature(locator);
  registerProfileFeature(locator);
  registerPromosFeature(locator);
  registerMembershipsFeature(locator);
  registerErrandsFeature(locator);
  registerAuthFeature(locator);
}
