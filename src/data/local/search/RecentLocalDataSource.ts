import type { LocalRecent } from '@/domain/model/search/LocalRecent';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import type { SearchScreenType } from '@/domain/model/search/SearchScreenType';

export abstract class RecentLocalDataSource {
  abstract readAll(type: SearchScreenType): Promise<LocalRecent>;
  abstract insert(type: SearchScreenType, record: SearchResult): Promise<void>;
  abstract remove(type: SearchScreenType, record: SearchResult): Promise<void>;
  abstract deleteAll(type: SearchScreenType): Promise<void>;
}
