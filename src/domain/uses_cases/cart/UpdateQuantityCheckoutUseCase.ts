import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class UpdateQuantityCheckoutUseCase {
  constructor(private readonly repository: CartLocalRepository) {}

  execute(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    return this.repository.updateQuantity(storeId, storeLocationId, line);
  }
}
