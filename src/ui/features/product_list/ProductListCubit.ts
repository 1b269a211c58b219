import { Cubit } from '@/core/bloc';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { GetProductListUseCase } from '@/domain/uses_cases/page/GetProductListUseCase';
import { logger } from '@/tools/logger';

/** Every item whose product has lines in the cart gets them, whatever its section's type. */
export function attachCartLines(page: PageInfo, cart: CartInfo): PageInfo {
  if (cart.cart.length === 0) return page;
  const sections = page.sections.map((section) =>
    section.copyWith({
      items: section.items.map((item) => {
        const lines = cart.cart.filter((line) => line.productId === item.additionalData.product.id);
        if (lines.length === 0) return item;
        return item.copyWith({
          additionalData: item.additionalData.copyWith([...item.additionalData.activeProducts, ...lines]),
        });
      }),
    }),
  );
  return new PageInfo(page.id, page.name, page.discount, sections);
}

/** The product list's page. Only the latest load publishes; an answer after `close` is dropped. */
export class ProductListCubit extends Cubit<PageInfoUiState> {
  private generation = 0;

  constructor(
    private readonly getProductListUseCase: GetProductListUseCase,
    readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
  ) {
    super(new PageInfoUiState(false, false, null), { equals: (a, b) => a.equals(b) });
  }

  async loadPageInfo(navigation: Navigation): Promise<void> {
    const generation = ++this.generation;
    this.emit(new PageInfoUiState(false, true, null));
    try {
      const page = await this.getProductListUseCase.invoke(navigation);
      if (generation !== this.generation) return;
      const marked = attachCartLines(page, this.getAllCartItemsUseCase.execute());
      this.emit(new PageInfoUiState(false, false, marked));
    } catch (error) {
      if (generation !== this.generation) return;
      logger.debug(`The product list failed: ${error instanceof Error ? error.name : 'failure'}`);
      this.emit(new PageInfoUiState(true, false, null));
    }
  }

  override close(): void {
    this.generation++;
    super.close();
  }
}
