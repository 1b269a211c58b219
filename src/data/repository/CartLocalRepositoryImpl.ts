import type { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';

export class CartLocalRepositoryImpl extends CartLocalRepository {
  constructor(private readonly dataSource: CartLocalDataSource) {
    super();
  }

  deleteAll(): void {
    this.dataSource.deleteAll();
  }
}
