import type { BusinessCategorySearchResult } from './BusinessCategorySearchResult';
import type { CollectionSearchResult } from './CollectionSearchResult';
import type { ProductSearchResult } from './ProductSearchResult';
import type { StoreSearchResult } from './StoreSearchResult';

/** Any result record a search shows or the recent searches keep. */
export type SearchResult =
  ProductSearchResult | StoreSearchResult | CollectionSearchResult | BusinessCategorySearchResult;
