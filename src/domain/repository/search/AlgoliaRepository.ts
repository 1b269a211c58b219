import type { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import type { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import type { SearchResultDto } from '@/data/remote/dto/search/SearchResultDto';

export abstract class AlgoliaRepository {
  abstract getProductResults(
    query: string,
    storeId: string,
    territoryCode: string,
  ): Promise<ProductSearchResultDto[]>;
  abstract getStoreResults(query: string, storeId: string, territoryCode: string): Promise<SearchResultDto[]>;
  abstract getBusinessCategoryResults(
    businessCategories: readonly string[],
    category: string,
    query: string,
    territoryCode: string,
  ): Promise<SearchResultDto[]>;
  abstract getCollectionResults(
    query: string,
    storeId: string,
    territoryCode: string,
  ): Promise<CollectionSearchResultDto[]>;
  abstract getMasterSearchResults(query: string, territoryCode: string): Promise<SearchResultDto[]>;
}
