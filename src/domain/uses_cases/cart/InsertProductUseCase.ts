import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class InsertProductUseCase {
  constructor(private readonly repository: CartLocalRepository) {}

  /** Adds the line under the one-store rule; an insert keeps the stored branch. */
  execute(storeId: number, line: CartItemDetail, storeImageUrl: string | null): Promise<void> {
    return this.repository.insert(storeId, null, line, storeImageUrl);
  }
}
