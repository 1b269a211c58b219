import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';

/** The buyer API's checkout operations. */
export abstract class CheckoutRemoteDataSource {
  /** The server's pricing of `cart`; an empty cart asks nothing and gives an empty detail. */
  abstract getCartDetail(cart: CartInfo): Promise<CartDetailDto>;
  /** The server's pricing of a whole checkout session. */
  abstract getCheckoutInfo(input: CheckoutSessionInput): Promise<AppCheckoutInfoDto>;
}
