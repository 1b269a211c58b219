import type { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import type { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import type { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import type { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';

export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(
    private readonly remote: CheckoutRemoteDataSource,
    private readonly cart: CartLocalDataSource,
  ) {
    super();
  }

  getCartDetail(): Promise<CartDetailDto> {
    return this.remote.getCartDetail(this.cart.readAll());
  }

  syncProducts(cartDetail: CartDetail): Promise<void> {
    return this.cart.syncProducts(cartDetail);
  }

  getCheckoutInfo(input: CheckoutSessionInput): Promise<AppCheckoutInfoDto> {
    return this.remote.getCheckoutInfo(input);
  }

  checkoutOrder(
    input: ProcessAppCheckoutCommandInput,
    expectedTotal: number,
  ): Promise<GenericMutationPayloadDto> {
    return this.remote.checkoutOrder(this.cart.readAll(), input, expectedTotal);
  }
}
