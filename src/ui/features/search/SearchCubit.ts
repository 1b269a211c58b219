import { Cubit } from '@/core/bloc/Cubit';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import type {
  GetBusinessCategoryResultsUseCase,
  GetCollectionResultsUseCase,
  GetMasterSearchResultsUseCase,
  GetProductResultsUseCase,
  GetStoreResultsUseCase,
} from '@/domain/uses_cases/search/searchUseCases';
import { logger } from '@/tools/logger';

import { SearchModelUi } from './SearchModelUi';

/** Searches shorter than this show the recent searches instead. */
export const MIN_SEARCH_LENGTH = 3;

export class SearchCubit extends Cubit<SearchModelUi> {
  constructor(
    private readonly master: GetMasterSearchResultsUseCase,
    private readonly businessCategory: GetBusinessCategoryResultsUseCase,
    private readonly store: GetStoreResultsUseCase,
    private readonly collection: GetCollectionResultsUseCase,
    private readonly product: GetProductResultsUseCase,
  ) {
    super(SearchModelUi.initial, { equals: (a, b) => a.equals(b) });
  }

  initState(): void {
    this.emit(this.state.copyWith({ showRecents: true, isEmpty: false }));
  }

  searchOnMasterSearch(text: string, territoryCode: string): Promise<void> {
    return this._performSearch(() => this.master.invoke(text, territoryCode), text);
  }

  searchOnCollection(text: string, storeId: string, territoryCode: string): Promise<void> {
    return this._performSearch(() => this.collection.invoke(text, storeId, territoryCode), text);
  }

  searchOnBusinessCategory(
    businessCategories: readonly string[],
    category: string,
    text: string,
    territoryCode: string,
  ): Promise<void> {
    return this._performSearch(
      () => this.businessCategory.invoke(businessCategories, category, text, territoryCode),
      text,
    );
  }

  searchOnStore(text: string, storeId: string, territoryCode: string): Promise<void> {
    return this._performSearch(() => this.store.invoke(text, storeId, territoryCode), text);
  }

  searchOnProduct(text: string, storeId: string, territoryCode: string): Promise<void> {
    return this._performSearch(() => this.product.invoke(text, storeId, territoryCode), text);
  }

  private async _performSearch(search: () => Promise<SearchResult[]>, text: string): Promise<void> {
    if (text === this.state.searchText) return;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.emit(
        this.state.copyWith({ searchText: text, showRecents: true, isEmpty: false, isLoading: false }),
      );
      return;
    }
    this.emit(this.state.copyWith({ searchText: text, isLoading: true }));
    let results: SearchResult[];
    try {
      results = await search();
    } catch (error) {
      logger.debug('The search failed', error);
      // A failure of a search the buyer has already typed past changes nothing.
      if (this.state.searchText !== text) return;
      this.emit(this.state.copyWith({ results: [], isEmpty: true, isLoading: false, showRecents: false }));
      return;
    }
    const current = this.state.searchText;
    if (current.length < MIN_SEARCH_LENGTH) {
      this.emit(this.state.copyWith({ showRecents: true, isEmpty: false, isLoading: false }));
      return;
    }
    // An older answer arriving late never replaces the results of a newer text.
    if (current !== text) return;
    this.emit(
      this.state.copyWith({ results, showRecents: false, isEmpty: results.length === 0, isLoading: false }),
    );
  }
}
