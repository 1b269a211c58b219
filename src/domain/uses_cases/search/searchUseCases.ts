import { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import type { SearchResultDto } from '@/data/remote/dto/search/SearchResultDto';
import { StoreSearchResultDto } from '@/data/remote/dto/search/StoreSearchResultDto';
import { CollectionSearchResultMapper } from '@/domain/mappers/search/CollectionSearchResultMapper';
import { ProductSearchResultMapper } from '@/domain/mappers/search/ProductSearchResultMapper';
import { StoreSearchResultMapper } from '@/domain/mappers/search/StoreSearchResultMapper';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import type { AlgoliaRepository } from '@/domain/repository/search/AlgoliaRepository';

interface Mappers {
  product?: ProductSearchResultMapper;
  store?: StoreSearchResultMapper;
  collection?: CollectionSearchResultMapper;
}

function mapAll(dtos: readonly SearchResultDto[], m: Mappers): SearchResult[] {
  return dtos.map((dto) => {
    if (dto instanceof ProductSearchResultDto && m.product) return m.product.call(dto);
    if (dto instanceof StoreSearchResultDto && m.store) return m.store.call(dto);
    if (dto instanceof CollectionSearchResultDto && m.collection) return m.collection.call(dto);
    throw new TypeError('A search answered an object of a kind this search does not map');
  });
}

export class GetProductResultsUseCase {
  constructor(
    private readonly repository: AlgoliaRepository,
    private readonly product = new ProductSearchResultMapper(),
  ) {}
  async invoke(query: string, storeId: string, territoryCode: string): Promise<SearchResult[]> {
    return mapAll(await this.repository.getProductResults(query, storeId, territoryCode), {
      product: this.product,
    });
  }
}

export class GetStoreResultsUseCase {
  constructor(
    private readonly repository: AlgoliaRepository,
    private readonly product = new ProductSearchResultMapper(),
    private readonly collection = new CollectionSearchResultMapper(),
  ) {}
  async invoke(query: string, storeId: string, territoryCode: string): Promise<SearchResult[]> {
    const dtos = await this.repository.getStoreResults(query, storeId, territoryCode);
    return mapAll(dtos, { product: this.product, collection: this.collection });
  }
}

export class GetBusinessCategoryResultsUseCase {
  constructor(
    private readonly repository: AlgoliaRepository,
    private readonly store = new StoreSearchResultMapper(),
    private readonly product = new ProductSearchResultMapper(),
  ) {}
  async invoke(
    businessCategories: readonly string[],
    category: string,
    query: string,
    territoryCode: string,
  ): Promise<SearchResult[]> {
    const dtos = await this.repository.getBusinessCategoryResults(
      businessCategories,
      category,
      query,
      territoryCode,
    );
    return mapAll(dtos, { store: this.store, product: this.product });
  }
}

export class GetCollectionResultsUseCase {
  constructor(
    private readonly repository: AlgoliaRepository,
    private readonly collection = new CollectionSearchResultMapper(),
  ) {}
  async invoke(query: string, storeId: string, territoryCode: string): Promise<SearchResult[]> {
    const dtos = await this.repository.getCollectionResults(query, storeId, territoryCode);
    return mapAll(dtos, { collection: this.collection });
  }
}

export class GetMasterSearchResultsUseCase {
  constructor(
    private readonly repository: AlgoliaRepository,
    private readonly product = new ProductSearchResultMapper(),
    private readonly store = new StoreSearchResultMapper(),
  ) {}
  async invoke(query: string, territoryCode: string): Promise<SearchResult[]> {
    const dtos = await this.repository.getMasterSearchResults(query, territoryCode);
    return mapAll(dtos, { product: this.product, store: this.store });
  }
}
