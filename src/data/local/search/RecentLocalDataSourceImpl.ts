import type { Box, BoxStore } from '@/core/boxes/BoxStore';
import { BusinessCategorySearchResult } from '@/domain/model/search/BusinessCategorySearchResult';
import { CollectionSearchResult } from '@/domain/model/search/CollectionSearchResult';
import { LocalRecent } from '@/domain/model/search/LocalRecent';
import { ProductSearchResult } from '@/domain/model/search/ProductSearchResult';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import type { SearchScreenType } from '@/domain/model/search/SearchScreenType';
import { StoreSearchResult } from '@/domain/model/search/StoreSearchResult';

import { RecentLocalDataSource } from './RecentLocalDataSource';

export const RECENT_KEY = 'recent-key';
export const MAX_RECENTS = 5;

const READERS: Readonly<Record<string, (json: unknown) => SearchResult>> = {
  product: ProductSearchResult.fromJson,
  store: StoreSearchResult.fromJson,
  businessCategory: BusinessCategorySearchResult.fromJson,
  collection: CollectionSearchResult.fromJson,
};

function decode(box: Box): SearchResult[] {
  const value = box.get<unknown>(RECENT_KEY, JSON.stringify({ recentList: [] }));
  if (typeof value !== 'string') throw new TypeError('The recent searches are not a text');
  const parsed: unknown = JSON.parse(value);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !Array.isArray((parsed as { recentList?: unknown }).recentList)
  )
    throw new TypeError('The recent searches hold no list');
  const records: SearchResult[] = [];
  for (const element of (parsed as { recentList: unknown[] }).recentList) {
    const kind = (element as { searchItemTypeValue?: unknown } | null)?.searchItemTypeValue;
    if (typeof kind !== 'string') throw new TypeError('A recent search has no kind');
    const read = Object.prototype.hasOwnProperty.call(READERS, kind) ? READERS[kind] : undefined;
    if (read) records.push(read(element));
  }
  return records;
}

function encode(records: readonly SearchResult[]): string {
  return JSON.stringify(new LocalRecent(records).toJson());
}

/**
 * One box per kind of search. Start-up only starts opening the boxes, so each operation awaits
 * its box's opening; writes change the box's memory at once, so a read right after sees them.
 */
export class RecentLocalDataSourceImpl extends RecentLocalDataSource {
  constructor(private readonly boxes: () => BoxStore) {
    super();
  }

  private async box(type: SearchScreenType): Promise<Box> {
    const store = this.boxes();
    return store.isBoxOpen(type) ? store.box(type) : store.openBox(type);
  }

  async readAll(type: SearchScreenType): Promise<LocalRecent> {
    const box = await this.box(type);
    try {
      return new LocalRecent(decode(box));
    } catch {
      void box.delete(RECENT_KEY).catch(() => undefined);
      return LocalRecent.createEmptyInstance();
    }
  }

  async insert(type: SearchScreenType, record: SearchResult): Promise<void> {
    const box = await this.box(type);
    const list = [record, ...decode(box).filter((r) => !r.equals(record))].slice(0, MAX_RECENTS);
    void box.put(RECENT_KEY, encode(list)).catch(() => undefined);
  }

  async remove(type: SearchScreenType, record: SearchResult): Promise<void> {
    const box = await this.box(type);
    void box.put(RECENT_KEY, encode(decode(box).filter((r) => !r.equals(record)))).catch(() => undefined);
  }

  async deleteAll(type: SearchScreenType): Promise<void> {
    const box = await this.box(type);
    void box.delete(RECENT_KEY).catch(() => undefined);
  }
}
