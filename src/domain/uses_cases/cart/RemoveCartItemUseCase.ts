import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class RemoveCartItemUseCase {
  constructor(private readonly repository: CartLocalRepository) {}

  execute(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    return this.repository.remove(storeId, storeLocationId, line);
  }
}
