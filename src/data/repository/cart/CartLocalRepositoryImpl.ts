import type { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import type { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class CartLocalRepositoryImpl extends CartLocalRepository {
  constructor(private readonly dataSource: CartLocalDataSource) {
    super();
  }

  readAll(): CartInfo {
    return this.dataSource.readAll();
  }

  insert(
    storeId: number,
    storeLocationId: number | null,
    line: CartItemDetail,
    storeImageUrl: string | null,
  ) {
    return this.dataSource.insert(storeId, storeLocationId, line, storeImageUrl);
  }

  updateQuantity(storeId: number, storeLocationId: number | null, line: CartItemDetail) {
    return this.dataSource.updateQuantity(storeId, storeLocationId, line);
  }

  remove(storeId: number, storeLocationId: number | null, line: CartItemDetail) {
    return this.dataSource.remove(storeId, storeLocationId, line);
  }

  deleteAll(): Promise<void> {
    return this.dataSource.deleteAll();
  }

  syncProducts(cartDetail: CartDetail): Promise<void> {
    return this.dataSource.syncProducts(cartDetail);
  }
}
