import { CartDetailMapper } from '@/domain/mappers/cart/CartDetailMapper';
import { PageInfoMapper, ToDtoNavigationMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { logger } from '@/tools/logger';

/** A store's page; with a session the local cart is first brought in line with the server. */
export class GetStoreUseCase {
  constructor(
    private readonly dynamicRepository: DynamicRepository,
    private readonly checkoutRepository: CheckoutRepository,
    private readonly localUserRepository: LocalUserRepository,
  ) {}

  async invoke(navigation: Navigation): Promise<PageInfo> {
    const dto = new ToDtoNavigationMapper().call(navigation);
    const user = await this.localUserRepository.getLocalUserData();
    if (user.hasValidSession) {
      const detail = new CartDetailMapper().call(await this.checkoutRepository.getCartDetail());
      // The cart's in-memory value changes at once; its save may settle later.
      this.checkoutRepository.syncProducts(detail).catch((error: unknown) => {
        logger.debug(`Saving the priced cart failed: ${error instanceof Error ? error.name : 'failure'}`);
      });
    }
    const page = await this.dynamicRepository.getStore(dto);
    return new PageInfoMapper().call(page);
  }
}
