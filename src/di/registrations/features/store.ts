import { sl, type ServiceLocator } from '../../ServiceLocator';

import { registerPartner } from '../partner';
import { registerPartnerFeed } from '../partnerFeed';
import { registerProductDetail } from '../productDetail';
import { registerProductList } from '../productList';

/**
 * Only this feature's screens look these up: the feed, the store, the product list and the
 * product. Registered when src/navigation/screens/store.ts loads; on the phone, with everything
 * at start.
 */
export function registerStoreFeature(locator: ServiceLocator = sl): void {
  locator.registerGroup('store', (locator) => {
    registerPartnerFeed(locator);
    registerPartner(locator);
    registerProductList(locator);
    registerProductDetail(locator);
  });
}
