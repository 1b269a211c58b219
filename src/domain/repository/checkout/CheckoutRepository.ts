import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';

/** The checkout's server calls and what they write into the local cart. */
export abstract class CheckoutRepository {
  /** The server's pricing of the local cart as it stands. */
  abstract getCartDetail(): Promise<CartDetailDto>;
  /** Replaces the local cart's lines with the server's; settles with the write. */
  abstract syncProducts(cartDetail: CartDetail): Promise<void>;
  /** The server's pricing of a checkout session. */
  abstract getCheckoutInfo(input: CheckoutSessionInput): Promise<AppCheckoutInfoDto>;
  /** Places the order of the local cart as it stands at the moment of sending. */
  abstract checkoutOrder(
    input: ProcessAppCheckoutCommandInput,
    expectedTotal: number,
  ): Promise<GenericMutationPayloadDto>;
}
