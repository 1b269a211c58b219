import { Cubit } from '@/core/bloc';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { Product } from '@/domain/model/dynamic/Product';
import type { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import type { GetPartnerDetailUseCase } from '@/domain/uses_cases/page/GetPartnerDetailUseCase';
import { logger } from '@/tools/logger';

/** The product page and the cart operations of the product detail. */
export class ProductDetailCubit extends Cubit<PageInfoUiState> {
  private loads = 0;

  constructor(
    private readonly getPartnerDetailUseCase: GetPartnerDetailUseCase,
    private readonly insertProductUseCase: InsertProductUseCase,
    private readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
    private readonly deleteAllCartItemsUseCase: DeleteAllCartItemsUseCase,
  ) {
    super(new PageInfoUiState(), { equals: (a, b) => a.equals(b) });
  }

  async loadPageInfo(navigation: Navigation): Promise<void> {
    // Only the newest load publishes; a closed cubit drops every emission.
    const load = ++this.loads;
    this.emit(new PageInfoUiState(false, true, null));
    try {
      const page = await this.getPartnerDetailUseCase.invoke(navigation);
      if (load === this.loads) this.emit(new PageInfoUiState(false, false, page));
    } catch (error) {
      logger.debug('The product page could not be loaded', error);
      if (load === this.loads) this.emit(new PageInfoUiState(true, false, null));
    }
  }

  /** Units of the product already in the local cart, over all its lines. */
  getProductByProductId(productId: number): number {
    return this.getCartInfo()
      .cart.filter((l) => l.productId === productId)
      .reduce((n, l) => n + l.quantity, 0);
  }

  /** Keeps only the chosen options of the chosen groups (in place) and sets the quantity. */
  createProduct(product: Product, quantity: number, groups: StorefrontProductModifier[]): Product {
    const kept = groups.filter((g) => g.options.some((o) => o.isSelected));
    for (const g of kept) g.options = g.options.filter((o) => o.isSelected);
    product.modifiers = kept;
    product.quantity = quantity;
    return product;
  }

  /** Settles when the line is stored; a failed write rejects. */
  insertProduct(storeId: number, product: Product, storeImageUrl: string): Promise<void> {
    return this.insertProductUseCase.execute(storeId, product.toCartItemDetail(), storeImageUrl);
  }

  getCartInfo(): CartInfo {
    return this.getAllCartItemsUseCase.execute();
  }

  deleteAllItems(): Promise<void> {
    return this.deleteAllCartItemsUseCase.execute();
  }
}
