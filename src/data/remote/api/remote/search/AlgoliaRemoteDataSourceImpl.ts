import { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import type { SearchResultDto } from '@/data/remote/dto/search/SearchResultDto';
import { StoreSearchResultDto } from '@/data/remote/dto/search/StoreSearchResultDto';
import { AlgoliaUtils, type SearchClient } from '@/tools/algolia/AlgoliaUtils';

import { AlgoliaRemoteDataSource } from './AlgoliaRemoteDataSource';
import { boundedQuery, businessCategoryClauses, searchFilters } from './searchFilters';

export const HITS_PER_PAGE = 8;

export const SEARCH_INDEX_SUFFIX = {
  products: 'products',
  stores: 'stores',
  collections: 'collections',
} as const;

/** What one answer gave: the objects, their ids for the events, and the answer's query ID. */
export interface SearchAnswer<T> {
  objects: T[];
  objectIDs: string[];
  queryID?: string;
}

type Reader<T> = (hit: unknown, highlight: unknown) => T;

export class InvalidSearchAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidSearchAnswerError';
  }
}

function readAnswer<T>(data: unknown, read: Reader<T>): SearchAnswer<T> {
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new InvalidSearchAnswerError('The search answer is not an object');
  const answer = data as Record<string, unknown>;
  const hits = answer.hits ?? [];
  if (!Array.isArray(hits)) throw new InvalidSearchAnswerError('hits must be a list');
  const objects: T[] = [];
  const objectIDs: string[] = [];
  for (const hit of hits.slice(0, HITS_PER_PAGE)) {
    if (typeof hit !== 'object' || hit === null || Array.isArray(hit))
      throw new InvalidSearchAnswerError('A hit is not an object');
    const { _highlightResult, _snippetResult, ...rest } = hit as Record<string, unknown>;
    void _snippetResult;
    if (typeof rest.objectID !== 'string')
      throw new InvalidSearchAnswerError('A hit has no textual objectID');
    const highlights =
      typeof _highlightResult === 'object' && _highlightResult !== null ? _highlightResult : {};
    const name = (highlights as Record<string, unknown>).name ?? {};
    objects.push(read(rest, name));
    objectIDs.push(rest.objectID);
  }
  const queryID = typeof answer.queryID === 'string' ? answer.queryID : undefined;
  return { objects, objectIDs, queryID };
}

export class AlgoliaRemoteDataSourceImpl extends AlgoliaRemoteDataSource {
  constructor(private readonly client: () => SearchClient = () => AlgoliaUtils.algolia) {
    super();
  }

  private async query<T>(
    suffix: string,
    query: string,
    filters: string,
    analytics: boolean,
    read: Reader<T>,
  ): Promise<SearchAnswer<T>> {
    const params: Record<string, unknown> = {
      query: boundedQuery(query),
      filters,
      hitsPerPage: HITS_PER_PAGE,
      attributesToRetrieve: ['*'],
    };
    if (analytics) {
      params.clickAnalytics = true;
      params.analytics = true;
    }
    const data = await this.client().searchSingleIndex(AlgoliaUtils.createIndex(suffix), params);
    return readAnswer(data, read);
  }

  private view(eventName: string, suffix: string, answer: SearchAnswer<unknown>): void {
    AlgoliaUtils.sendEvent(
      'view',
      eventName,
      answer.objectIDs,
      AlgoliaUtils.createIndex(suffix),
      answer.queryID,
    );
  }

  async getProductResults(
    query: string,
    storeId: string,
    territoryCode: string,
  ): Promise<ProductSearchResultDto[]> {
    const filters = searchFilters.product(territoryCode, storeId);
    const products = await this.query('products', query, filters, true, ProductSearchResultDto.fromJson);
    this.view('search_product', 'products', products);
    return products.objects;
  }

  async getStoreResults(query: string, storeId: string, territoryCode: string): Promise<SearchResultDto[]> {
    const productFilters = searchFilters.inStoreProducts(storeId, territoryCode);
    const collectionFilters = searchFilters.inStoreCollections(storeId);
    const products = await this.query(
      'products',
      query,
      productFilters,
      true,
      ProductSearchResultDto.fromJson,
    );
    const collections = await this.query(
      'collections',
      query,
      collectionFilters,
      false,
      CollectionSearchResultDto.fromJson,
    );
    this.view('search_store', 'products', products);
    return [...products.objects, ...collections.objects];
  }

  async getBusinessCategoryResults(
    businessCategories: readonly string[],
    category: string,
    query: string,
    territoryCode: string,
  ): Promise<SearchResultDto[]> {
    const clauses = businessCategoryClauses(category, businessCategories);
    const storeFilters = searchFilters.businessCategoryStores(clauses, territoryCode);
    const productFilters = searchFilters.businessCategoryProducts(clauses, territoryCode);
    const stores = await this.query('stores', query, storeFilters, true, StoreSearchResultDto.fromJson);
    const products = await this.query(
      'products',
      query,
      productFilters,
      true,
      ProductSearchResultDto.fromJson,
    );
    this.view('search_category', 'stores', stores);
    return [...stores.objects, ...products.objects];
  }

  async getCollectionResults(
    query: string,
    storeId: string,
    territoryCode: string,
  ): Promise<CollectionSearchResultDto[]> {
    void territoryCode;
    const filters = searchFilters.collection(storeId);
    const collections = await this.query(
      'collections',
      query,
      filters,
      true,
      CollectionSearchResultDto.fromJson,
    );
    this.view('search_collection', 'collections', collections);
    return collections.objects;
  }

  async getMasterSearchResults(query: string, territoryCode: string): Promise<SearchResultDto[]> {
    const storeFilters = searchFilters.masterStores(territoryCode);
    const productFilters = searchFilters.masterProducts(territoryCode);
    const stores = await this.query('stores', query, storeFilters, false, StoreSearchResultDto.fromJson);
    const products = await this.query(
      'products',
      query,
      productFilters,
      false,
      ProductSearchResultDto.fromJson,
    );
    this.view('search_home', 'stores', stores);
    this.view('search_home', 'products', products);
    return [...stores.objects, ...products.objects];
  }
}
