import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class DeleteAllCartItemsUseCase {
  constructor(private readonly repository: CartLocalRepository) {}

  /** Empties the local cart at once; settles when the empty cart is stored. */
  execute(): Promise<void> {
    return this.repository.deleteAll();
  }
}
