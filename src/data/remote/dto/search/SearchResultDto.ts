import type { CollectionSearchResultDto } from './CollectionSearchResultDto';
import type { ProductSearchResultDto } from './ProductSearchResultDto';
import type { StoreSearchResultDto } from './StoreSearchResultDto';

export type SearchResultDto = ProductSearchResultDto | StoreSearchResultDto | CollectionSearchResultDto;
