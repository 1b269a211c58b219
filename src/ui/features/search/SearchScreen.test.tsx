import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BoxStore, MemoryBoxBackend } from '@/core/boxes/BoxStore';
import { RecentLocalDataSourceImpl } from '@/data/local/search/RecentLocalDataSourceImpl';
import { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import type { SearchResultDto } from '@/data/remote/dto/search/SearchResultDto';
import { RecentLocalRepositoryImp } from '@/data/repository/search/RecentLocalRepositoryImp';
import { sl } from '@/di/ServiceLocator';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
import type { SearchScreenType } from '@/domain/model/search/SearchScreenType';
import { AlgoliaRepository } from '@/domain/repository/search/AlgoliaRepository';
import {
  DeleteAllRecentUseCase,
  DeleteRecentUseCase,
  GetAllRecentUseCase,
  InsertRecentUseCase,
} from '@/domain/uses_cases/search/recentUseCases';
import {
  GetBusinessCategoryResultsUseCase,
  GetCollectionResultsUseCase,
  GetMasterSearchResultsUseCase,
  GetProductResultsUseCase,
  GetStoreResultsUseCase,
} from '@/domain/uses_cases/search/searchUseCases';
import { NavigationService } from '@/navigation/NavigationService';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { Territory } from '@/tools/territory/Territory';
import { setUpViews } from '@/ui/widgets/testSupport';

import { RecentCubit } from './RecentCubit';
import { SearchCubit } from './SearchCubit';
import { SearchScreen } from './SearchScreen';
import { titlePieces } from './TitleSearchHTML';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const mark = { value: '<em>Arep</em>a reina', matchLevel: 'full', matchedWords: ['arep'] };
const product = (id: string, storeId: string) =>
  ProductSearchResultDto.fromJson(
    { id, name: 'Arepa reina', destinationType: 'PRODUCT', storeId, storeName: 'Arepera' },
    mark,
  );
const collection = CollectionSearchResultDto.fromJson(
  { id: '602', name: 'Arepas', destinationType: 'COLLECTION', hasSubCollections: true },
  mark,
);

class FakeRepository extends AlgoliaRepository {
  asked: string[] = [];
  answer: SearchResultDto[] = [];
  private give(query: string) {
    this.asked.push(query);
    return Promise.resolve(this.answer as never[]);
  }
  getProductResults = (q: string) => this.give(q);
  getStoreResults = (q: string) => this.give(q);
  getBusinessCategoryResults = (_b: readonly string[], _c: string, q: string) => this.give(q);
  getCollectionResults = (q: string) => this.give(q);
  getMasterSearchResults = (q: string) => this.give(q);
}

function mount(type: SearchScreenType, showBackButton = false) {
  setUpViews();
  new FlavorConfig('production', false, {});
  const repo = new FakeRepository();
  const boxes = new BoxStore(new MemoryBoxBackend());
  const recentRepo = new RecentLocalRepositoryImp(new RecentLocalDataSourceImpl(() => boxes));
  sl.registerFactory(
    SearchCubit,
    () =>
      new SearchCubit(
        new GetMasterSearchResultsUseCase(repo),
        new GetBusinessCategoryResultsUseCase(repo),
        new GetStoreResultsUseCase(repo),
        new GetCollectionResultsUseCase(repo),
        new GetProductResultsUseCase(repo),
      ),
  );
  sl.registerFactory(
    RecentCubit,
    () =>
      new RecentCubit(
        new GetAllRecentUseCase(recentRepo),
        new InsertRecentUseCase(recentRepo),
        new DeleteRecentUseCase(recentRepo),
        new DeleteAllRecentUseCase(recentRepo),
      ),
  );
  sl.registerSingleton(Territory, new Territory());
  const opened: unknown[][] = [];
  sl.registerSingleton(NavigationUtils, {
    navigateTo: async (...a: unknown[]) => void opened.push(['navigateTo', ...a]),
    navigateToStore: async (...a: unknown[]) => void opened.push(['navigateToStore', ...a]),
  } as unknown as NavigationUtils);
  const popped: unknown[] = [];
  sl.registerSingleton(NavigationService, { pop: () => popped.push(true) } as unknown as NavigationService);
  const events = jest.spyOn(AlgoliaUtils, 'sendEvent').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {SearchScreen.create(
        new SharedSearchConfig({ showBackButton, searchScreenType: type, storeId: '1001' }),
      )}
    </SafeAreaProvider>,
  );
  return { repo, opened, popped, events };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await act(async () => jest.advanceTimersByTime(500));
}

describe('the search screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a product through its store page, keeps it among the recents, and a recent tap sends no click', async () => {
    const { repo, opened, events } = mount('masterSearch');
    expect(screen.queryByTestId('search-bar-back')).toBeNull();
    repo.answer = [product('7001', '1001')];
    await type('  arep ');
    expect(repo.asked).toEqual(['arep']);
    await act(async () => fireEvent.press(screen.getByText('a reina', { exact: false })));
    expect(events.mock.calls).toEqual([
      ['click', 'click_product', ['7001'], 'p2x-production-holding-norvo-products', undefined],
    ]);
    const [how, detail] = opened[0]!;
    expect(how).toBe('navigateToStore');
    expect(detail).toBeInstanceOf(SharedProductInfoDetail);
    expect(detail).toMatchObject({ storeId: 1001, storeName: 'Arepera' });

    fireEvent.press(screen.getByTestId('search-bar-clear'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(repo.asked).toEqual(['arep']);
    await act(async () => fireEvent.press(screen.getByText('Arepa reina')));
    expect(events).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(2);
  });

  it('sends the click of a product whose store id is not a number and opens nothing', async () => {
    const { repo, opened, events } = mount('store', true);
    repo.answer = [product('7009', 'abc')];
    await type('arepa');
    await act(async () => fireEvent.press(screen.getByTestId('result-product-7009').children[0] as never));
    expect(events).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('opens a collection with its sub-collection flag, and the back arrow closes the screen', async () => {
    const { repo, opened, popped } = mount('collection', true);
    repo.answer = [collection];
    await type('arepas');
    await act(async () => fireEvent.press(screen.getByTestId('result-collection-602').children[0] as never));
    expect(opened[0]![0]).toBe('navigateTo');
    expect(opened[0]![2]).toEqual({ arguments: true });
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(popped).toEqual([true]);
  });

  it('searches nothing for the kind none', async () => {
    const { repo } = mount('none');
    await type('arepa');
    expect(repo.asked).toEqual([]);
    expect(screen.getByText('Buscar en Norvo')).toBeTruthy();
  });
});

describe('a highlighted title', () => {
  it.each([
    [
      '<b>Arep</b>a',
      [
        ['Arep', true],
        ['a', false],
      ],
    ],
    [
      '<img src=x onerror=alert(1)> <b>Café</b>',
      [
        ['<img src=x onerror=alert(1)> ', false],
        ['Café', true],
      ],
    ],
    ['<B>x</B> <i>y</i>', [['<B>x</B> <i>y</i>', false]]],
  ])('%s', (html, pieces) => {
    expect(titlePieces(html).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});
