import type { AlgoliaRemoteDataSource } from '@/data/remote/api/remote/search/AlgoliaRemoteDataSource';
import { AlgoliaRepository } from '@/domain/repository/search/AlgoliaRepository';

export class AlgoliaRepositoryImpl extends AlgoliaRepository {
  constructor(private readonly dataSource: AlgoliaRemoteDataSource) {
    super();
  }
  getProductResults(query: string, storeId: string, territoryCode: string) {
    return this.dataSource.getProductResults(query, storeId, territoryCode);
  }
  getStoreResults(query: string, storeId: string, territoryCode: string) {
    return this.dataSource.getStoreResults(query, storeId, territoryCode);
  }
  getBusinessCategoryResults(
    businessCategories: readonly string[],
    category: string,
    query: string,
    territoryCode: string,
  ) {
    return this.dataSource.getBusinessCategoryResults(businessCategories, category, query, territoryCode);
  }
  getCollectionResults(query: string, storeId: string, territoryCode: string) {
    return this.dataSource.getCollectionResults(query, storeId, territoryCode);
  }
  getMasterSearchResults(query: string, territoryCode: string) {
    return this.dataSource.getMasterSearchResults(query, territoryCode);
  }
}
