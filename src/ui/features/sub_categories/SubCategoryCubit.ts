import { Cubit } from '@/core/bloc';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { GetSubCategoryUseCase } from '@/domain/uses_cases/page/GetSubCategoryUseCase';
import { logger } from '@/tools/logger';

/** The sub-category page. Only the latest load publishes; an answer after `close` is dropped. */
export class SubCategoryCubit extends Cubit<PageInfoUiState> {
  private generation = 0;

  constructor(
    private readonly getSubCategoryUseCase: GetSubCategoryUseCase,
    readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
  ) {
    super(new PageInfoUiState(false, false, null), { equals: (a, b) => a.equals(b) });
  }

  async loadPageInfo(navigation: Navigation): Promise<void> {
    const generation = ++this.generation;
    this.emit(new PageInfoUiState(false, true, null));
    try {
      const page = await this.getSubCategoryUseCase.invoke(navigation);
      if (generation !== this.generation) return;
      this.emit(new PageInfoUiState(false, false, page));
    } catch (error) {
      if (generation !== this.generation) return;
      logger.debug(`The sub-categories failed: ${error instanceof Error ? error.name : 'failure'}`);
      this.emit(new PageInfoUiState(true, false, null));
    }
  }

  override close(): void {
    this.generation++;
    super.close();
  }
}
