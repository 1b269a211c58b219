import { Cubit } from '@/core/bloc';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { GetStoreUseCase } from '@/domain/uses_cases/page/GetStoreUseCase';
import { logger } from '@/tools/logger';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';

/** The page with every product item of the cart's store holding the cart lines of its product. */
export function markCartLines(page: PageInfo, cart: CartInfo, destinationId: string): PageInfo {
  // The comparison is on text: "012" is not the store 12.
  if (cart.cart.length === 0 || destinationId !== String(cart.storeId)) return page;
  const sections = page.sections.map((section) => {
    let touched = false;
    const items = section.items.map((item) => {
      const lines = cart.cart.filter((line) => line.productId === item.additionalData.product.id);
      if (lines.length === 0) return item;
      touched = true;
      return item.copyWith({
        additionalData: item.additionalData.copyWith([...item.additionalData.activeProducts, ...lines]),
      });
    });
    return touched ? section.copyWith({ items }) : section;
  });
  return new PageInfo(page.id, page.name, page.discount, sections);
}

/** The store page's page. Only the latest load publishes; an answer after `close` is dropped. */
export class PartnerCubit extends Cubit<PageInfoUiState> {
  private generation = 0;

  constructor(
    private readonly getStoreUseCase: GetStoreUseCase,
    private readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
    private readonly clubManager: Pick<NorvoClubManager, 'refreshPending'> = NorvoClubManager.instance,
  ) {
    super(new PageInfoUiState(false, false, null), { equals: (a, b) => a.equals(b) });
  }

  async loadPageInfo(navigation: Navigation): Promise<void> {
    const generation = ++this.generation;
    this.clubManager.refreshPending = false;
    this.emit(new PageInfoUiState(false, true, null));
    try {
      const page = await this.getStoreUseCase.invoke(navigation);
      if (generation !== this.generation) return;
      const cart = this.getAllCartItemsUseCase.execute();
      this.emit(new PageInfoUiState(false, false, markCartLines(page, cart, navigation.destinationId)));
    } catch (error) {
      if (generation !== this.generation) return;
      logger.debug(`The store page failed: ${error instanceof Error ? error.name : 'failure'}`);
      this.emit(new PageInfoUiState(true, false, null));
    }
  }

  override close(): void {
    this.generation++;
    super.close();
  }
}
