import type { RecentLocalDataSource } from '@/data/local/search/RecentLocalDataSource';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import type { SearchScreenType } from '@/domain/model/search/SearchScreenType';
import { RecentLocalRepository } from '@/domain/repository/search/RecentLocalRepository';

export class RecentLocalRepositoryImp extends RecentLocalRepository {
  constructor(private readonly dataSource: RecentLocalDataSource) {
    super();
  }
  readAll(type: SearchScreenType) {
    return this.dataSource.readAll(type);
  }
  insert(type: SearchScreenType, record: SearchResult) {
    return this.dataSource.insert(type, record);
  }
  remove(type: SearchScreenType, record: SearchResult) {
    return this.dataSource.remove(type, record);
  }
  deleteAll(type: SearchScreenType) {
    return this.dataSource.deleteAll(type);
  }
}
