import { Boxes } from '@/core/boxes';
import { logger } from '@/tools/logger';

import { CartLocalDataSource } from './CartLocalDataSource';

export const CART_BOX = 'cart-box';
export const CART_ITEMS_KEY = 'cart-items';

/** The stored text of the empty cart: no store, no branch, no lines, no image. */
export const EMPTY_CART_JSON = JSON.stringify({
  storeId: -1,
  storeLocationId: null,
  cart: [],
  storeImageUrl: '',
});

export class CartLocalDataSourceImpl extends CartLocalDataSource {
  deleteAll(): void {
    // One write replaces whatever was stored, so the key is never missing, not even between
    // two storage calls. The box reads its own writes at once; the storage finishes on its own.
    Boxes.box(CART_BOX)
      .put(CART_ITEMS_KEY, EMPTY_CART_JSON)
      .catch((error) => logger.error('Could not store the empty cart', error));
  }
}
