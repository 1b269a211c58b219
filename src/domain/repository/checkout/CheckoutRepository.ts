import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { CartDetail } from '@/domain/model/cart/CartDetail';

/** The checkout's server calls and what they write into the local cart. */
export abstract class CheckoutRepository {
  /** The server's pricing of the local cart as it stands. */
  abstract getCartDetail(): Promise<CartDetailDto>;
  /** Replaces the local cart's lines with the server's; settles with the write. */
  abstract syncProducts(cartDetail: CartDetail): Promise<void>;
}
