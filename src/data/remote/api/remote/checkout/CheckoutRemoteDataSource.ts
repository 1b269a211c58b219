import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import type { CourierCheckoutInfoDto } from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';

/** The buyer API's checkout operations. */
export abstract class CheckoutRemoteDataSource {
  /** The server's pricing of `cart`; an empty cart asks nothing and gives an empty detail. */
  abstract getCartDetail(cart: CartInfo): Promise<CartDetailDto>;
  /** The server's pricing of a whole checkout session. */
  abstract getCheckoutInfo(input: CheckoutSessionInput): Promise<AppCheckoutInfoDto>;
  /** Places the order of `cart` as the session priced it. */
  abstract checkoutOrder(
    cart: CartInfo,
    input: ProcessAppCheckoutCommandInput,
    expectedTotal: number,
  ): Promise<GenericMutationPayloadDto>;
  /** The errand checkout from point A's courier address (origin) to point B's (destination). */
  abstract getCourierCheckoutInfo(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<CourierCheckoutInfoDto>;
  /** Places an errand's courier order. */
  abstract courierCheckoutCreateOrder(
    input: ProcessCourierCheckoutCommandInput,
  ): Promise<GenericMutationPayloadDto>;
}
