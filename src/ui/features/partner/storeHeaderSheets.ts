import type { Store } from '@/domain/model/dynamic/Store';
import { showInfoPartnerDialog } from '@/ui/features/checkout/screen/showInfoPartnerDialog';
import { showExternalDeliveryDialog } from '@/ui/features/payment_methods/paymentNotices';
import type { StoreInfoActions } from '@/ui/widgets/store/StoreDetailV2';

/** What the store page's header opens: the store's information and its own-couriers notice. */
export const storeHeaderSheets: Required<Pick<StoreInfoActions, 'onMoreInfo' | 'onExternalDelivery'>> = {
  onMoreInfo: (store: Store) => void showInfoPartnerDialog(store),
  // The page's store carries its own notice, so no checkout store information is needed.
  onExternalDelivery: (store: Store) => void showExternalDeliveryDialog(store, null),
};
