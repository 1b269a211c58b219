import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';

/**
 * The cart record in the "cart-box" box. Reads are synchronous and see every change already
 * made; each change puts the whole record once, and its promise settles when that write has
 * settled (a failed write rejects it and leaves the box as storage has it).
 */
export abstract class CartLocalDataSource {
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
