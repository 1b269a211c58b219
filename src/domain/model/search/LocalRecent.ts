import type { SearchResult } from './SearchResult';

/** The recent searches of one kind of search, newest first. */
export class LocalRecent {
  constructor(readonly recentList: readonly SearchResult[]) {
    Object.freeze(this);
  }

  static createEmptyInstance(): LocalRecent {
    return new LocalRecent([]);
  }

  toJson(): { recentList: unknown[] } {
    return { recentList: this.recentList.map((r) => r.toJson()) };
  }
}
