import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class DeleteAllCartItemsUseCase {
  constructor(private readonly repository: CartLocalRepository) {}

  /** Empties the local cart; the caller does not wait for the box writes. */
  execute(): void {
    this.repository.deleteAll();
  }
}
