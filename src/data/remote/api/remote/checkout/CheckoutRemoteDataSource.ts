import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { CartInfo } from '@/domain/model/cart/CartInfo';

/** The buyer API's checkout operations. */
export abstract class CheckoutRemoteDataSource {
  /** The server's pricing of `cart`; an empty cart asks nothing and gives an empty detail. */
  abstract getCartDetail(cart: CartInfo): Promise<CartDetailDto>;
}
