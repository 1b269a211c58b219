import { PageInfoMapper, ToDtoNavigationMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';

/** The server's view of the local cart and the write that brings the local cart in line with it. */
export interface StoreCartSync {
  /** The priced cart; an empty local cart answers the empty detail without a request. */
  getCartDetail(): Promise<CartDetail>;
  syncProducts(cartDetail: CartDetail): Promise<void>;
}

/** A store's page; with a session the local cart is first brought in line with the server. */
export class GetStoreUseCase {
  constructor(
    private readonly dynamicRepository: DynamicRepository,
    private readonly checkoutRepository: StoreCartSync,
    private readonly localUserRepository: LocalUserRepository,
  ) {}

  async invoke(navigation: Navigation): Promise<PageInfo> {
    const dto = new ToDtoNavigationMapper().call(navigation);
    const user = await this.localUserRepository.getLocalUserData();
    if (user.hasValidSession) {
      const detail = await this.checkoutRepository.getCartDetail();
      // The cart's in-memory value changes at once; its save may settle later.
      this.checkoutRepository.syncProducts(detail).catch(() => undefined);
    }
    const page = await this.dynamicRepository.getStore(dto);
    return new PageInfoMapper().call(page);
  }
}
