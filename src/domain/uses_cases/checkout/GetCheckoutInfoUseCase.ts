import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { CartDetailMapper } from '@/domain/mappers/cart/CartDetailMapper';
import type { AppCheckoutInfoMapper } from '@/domain/mappers/checkout/AppCheckoutInfoMapper';
import type { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

/** Whether the request that is finishing is still the one whose answer counts. */
export type StillLatest = () => boolean;

/** The priced session; a signed-in buyer's local cart becomes the server's lines. */
export class GetCheckoutInfoUseCase {
  constructor(
    private readonly checkoutRepository: CheckoutRepository,
    private readonly localUserRepository: LocalUserRepository,
    private readonly appCheckoutInfoMapper: AppCheckoutInfoMapper,
    private readonly cartDetailMapper: CartDetailMapper,
  ) {}

  /**
   * Nothing is caught. The write-back runs only while `stillLatest` holds, so an answer that a
   * newer request overtook never reaches the local cart.
   */
  async invoke(input: CheckoutSessionInput, stillLatest: StillLatest = () => true): Promise<AppCheckoutInfo> {
    const answer = await this.checkoutRepository.getCheckoutInfo(input);
    const user = await this.localUserRepository.getLocalUserData();
    if (user.hasValidSession && answer.cartDetail != null && stillLatest()) {
      await this.checkoutRepository.syncProducts(this.cartDetailMapper.call(answer.cartDetail));
    }
    return this.appCheckoutInfoMapper.call(answer);
  }
}
