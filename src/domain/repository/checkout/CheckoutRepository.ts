import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';

/** The checkout's server calls and what they write into the local cart. */
export abstract class CheckoutRepository {
  /** The server's pricing of the local cart as it stands. */
  abstract getCartDetail(): Promise<CartDetailDto>;
  /** Replaces the local cart's lines with the server's; settles with the write. */
  abstract syncProducts(cartDetail: CartDetail): Promise<void>;
  /** The server's pricing of a checkout session. */
  abstract getCheckoutInfo(input: CheckoutSessionInput): Promise<AppCheckoutInfoDto>;
}
