import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';

import type { ModelAddressFormUi } from './ModelAddressFormUi';

/** Run after a successful save, with the saved address (or the empty one) and the store id. */
export type OnAddressSaved = (address: BuyerAddress, storeId?: number | null) => void;

/** The argument of the address form. */
export interface SharedAddressForm {
  modelAddressFormUi: ModelAddressFormUi;
  onAddressSaved: OnAddressSaved;
  storeId?: number | null;
  checkoutProcess: boolean;
}
