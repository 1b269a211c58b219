import type { SearchScreenType } from './SearchScreenType';

export interface SharedSearchConfigFields {
  showBackButton: boolean;
  searchScreenType: SearchScreenType;
  businessCategories?: readonly string[] | null;
  category?: string | null;
  storeId?: string | null;
}

/** What the search screen is opened with: the kind of search and what it searches in. */
export class SharedSearchConfig {
  readonly showBackButton: boolean;
  readonly searchScreenType: SearchScreenType;
  readonly businessCategories: readonly string[] | null;
  readonly category: string | null;
  readonly storeId: string | null;

  constructor(f: SharedSearchConfigFields) {
    this.showBackButton = f.showBackButton;
    this.searchScreenType = f.searchScreenType;
    this.businessCategories = f.businessCategories ?? null;
    this.category = f.category ?? null;
    this.storeId = f.storeId ?? null;
  }

  /** The search inside one store, as its page header opens it. */
  static forStore(storeId: number): SharedSearchConfig {
    return new SharedSearchConfig({
      showBackButton: true,
      searchScreenType: 'store',
      storeId: String(Math.trunc(storeId)),
    });
  }
}
