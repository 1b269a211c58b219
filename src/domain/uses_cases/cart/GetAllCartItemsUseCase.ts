import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class GetAllCartItemsUseCase {
  constructor(private readonly repository: CartLocalRepository) {}

  execute(): CartInfo {
    return this.repository.readAll();
  }
}
