import { BoxStore, MemoryBoxBackend } from '@/core/boxes/BoxStore';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { HighlightResult } from '@/domain/model/search/HighlightResult';
import { StoreSearchResult } from '@/domain/model/search/StoreSearchResult';
import { RecentLocalRepositoryImp } from '@/data/repository/search/RecentLocalRepositoryImp';
import {
  DeleteAllRecentUseCase,
  DeleteRecentUseCase,
  GetAllRecentUseCase,
  InsertRecentUseCase,
} from '@/domain/uses_cases/search/recentUseCases';
import { RecentCubit } from '@/ui/features/search/RecentCubit';

import { RECENT_KEY, RecentLocalDataSourceImpl } from './RecentLocalDataSourceImpl';

const store = (id: number, marked = 'Are') =>
  new StoreSearchResult({
    id: String(id),
    name: `Arepera ${id}`,
    description: '',
    storeImageUrl: '',
    storeBannerUrl: '',
    storeBannerColor: '#00BA8B',
    navigation: new Navigation({
      destinationType: 'STORE',
      destinationId: String(id),
      isServerSide: false,
      path: '',
    }),
    highlightResult: new HighlightResult({
      value: `<b>${marked}</b>pera ${id}`,
      matchLevel: 'full',
      matchedWords: [marked],
    }),
  });

async function setUp(stored?: Record<string, string>) {
  const backend = new MemoryBoxBackend();
  for (const [k, v] of Object.entries(stored ?? {})) backend.items.set(k, v);
  const boxes = new BoxStore(backend);
  const source = new RecentLocalDataSourceImpl(() => boxes);
  const repo = new RecentLocalRepositoryImp(source);
  const cubit = new RecentCubit(
    new GetAllRecentUseCase(repo),
    new InsertRecentUseCase(repo),
    new DeleteRecentUseCase(repo),
    new DeleteAllRecentUseCase(repo),
  );
  return { backend, boxes, source, cubit };
}

const key = (box: string) => `${box}\u0000${RECENT_KEY}`;
const ids = (cubit: RecentCubit) => cubit.state.map((r) => r.id);

describe('the recent searches', () => {
  it('keep the five newest of six, newest first, and one copy of a record opened again', async () => {
    const { cubit } = await setUp();
    for (const id of [1, 2, 3, 4, 5, 6]) await cubit.insertRecent('masterSearch', store(id));
    expect(ids(cubit)).toEqual(['6', '5', '4', '3', '2']);
    await cubit.insertRecent('masterSearch', store(3));
    expect(ids(cubit)).toEqual(['3', '6', '5', '4', '2']);
  });

  it('keep the same store twice when two searches marked different words', async () => {
    const { cubit } = await setUp();
    await cubit.insertRecent('store', store(1, 'Are'));
    await cubit.insertRecent('store', store(1, 'Arep'));
    expect(ids(cubit)).toEqual(['1', '1']);
  });

  it('keep each kind of search apart', async () => {
    const { cubit } = await setUp();
    await cubit.insertRecent('masterSearch', store(1));
    await cubit.loadRecent('store');
    expect(cubit.state).toEqual([]);
  });

  it('drop a value that is not JSON: the list is empty and the key removed', async () => {
    const { cubit, backend } = await setUp({ [key('product')]: JSON.stringify('not json {') });
    await cubit.loadRecent('product');
    expect(cubit.state).toEqual([]);
    expect(backend.items.has(key('product'))).toBe(false);
  });

  it('skip an element of the kind "none" and show the rest', async () => {
    const list = { recentList: [{ searchItemTypeValue: 'none', id: 'x' }, store(2).toJson()] };
    const { cubit, backend } = await setUp({ [key('masterSearch')]: JSON.stringify(JSON.stringify(list)) });
    await cubit.loadRecent('masterSearch');
    expect(ids(cubit)).toEqual(['2']);
    expect(backend.items.has(key('masterSearch'))).toBe(true);
  });

  it('write an empty list when the last is removed, and delete the key when cleared', async () => {
    const { cubit, backend } = await setUp();
    await cubit.insertRecent('collection', store(1));
    await cubit.deleteRecent('collection', store(1));
    await Promise.resolve();
    expect(JSON.parse(JSON.parse(backend.items.get(key('collection'))!))).toEqual({ recentList: [] });
    await cubit.insertRecent('collection', store(1));
    await cubit.deleteAllRecent('collection');
    expect(cubit.state).toEqual([]);
    expect(backend.items.has(key('collection'))).toBe(false);
  });

  it('wait for a box still opening before the first read', async () => {
    const stored = { recentList: [store(4).toJson()] };
    const { cubit, boxes } = await setUp({
      [key('businessCategory')]: JSON.stringify(JSON.stringify(stored)),
    });
    const opening = boxes.openBox('businessCategory');
    expect(boxes.isBoxOpen('businessCategory')).toBe(false);
    await cubit.loadRecent('businessCategory');
    await opening;
    expect(ids(cubit)).toEqual(['4']);
  });
});
