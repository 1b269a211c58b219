import type { Coordinate } from '@/domain/model/dynamic/Coordinate';

import type { ModelAddressFormUi } from './ModelAddressFormUi';
import type { OnAddressSaved } from './SharedAddressForm';

/** The argument of the map point picker. */
export interface SharedSelectPoint {
  /** "/listAddress" from the address list and the form, "/checkout" from the checkout, store and product screens. */
  fromRoute: string;
  /** When present, confirm hands the picked form model to it instead of opening the form. */
  onPointSelected?: ((model: ModelAddressFormUi) => void) | null;
  coordinate?: Coordinate | null;
  checkoutProcess: boolean;
  onAddressSaved: OnAddressSaved;
  storeId?: number | null;
}
