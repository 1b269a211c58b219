import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';

/**
 * The buyer's cart on the device. Reads are synchronous; each change's promise settles with its
 * write, and a failed write rejects it.
 */
export abstract class CartLocalRepository {
  abstract readAll(): CartInfo;
  abstract insert(
    storeId: number,
    storeLocationId: number | null,
    line: CartItemDetail,
    storeImageUrl: string | null,
  ): Promise<void>;
  abstract updateQuantity(
    storeId: number,
    storeLocationId: number | null,
    line: CartItemDetail,
  ): Promise<void>;
  abstract remove(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void>;
  abstract deleteAll(): Promise<void>;
  abstract syncProducts(cartDetail: CartDetail): Promise<void>;
}
