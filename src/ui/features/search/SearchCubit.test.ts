import { http } from '@/data/remote/api/provider/httpRequest';

import { AlgoliaRemoteDataSourceImpl } from '@/data/remote/api/remote/search/AlgoliaRemoteDataSourceImpl';
import { AlgoliaRepositoryImpl } from '@/data/repository/search/AlgoliaRepositoryImpl';
import {
  GetBusinessCategoryResultsUseCase,
  GetCollectionResultsUseCase,
  GetMasterSearchResultsUseCase,
  GetProductResultsUseCase,
  GetStoreResultsUseCase,
} from '@/domain/uses_cases/search/searchUseCases';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import { searchState } from '../../../../sandbox/modules/search';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';

import { SearchCubit } from './SearchCubit';
import { SearchModelUi } from './SearchModelUi';

let sandbox: Sandbox;
const sent = () => searchState(sandbox.state).requests;

function newCubit(): SearchCubit {
  const repo = new AlgoliaRepositoryImpl(new AlgoliaRemoteDataSourceImpl());
  return new SearchCubit(
    new GetMasterSearchResultsUseCase(repo),
    new GetBusinessCategoryResultsUseCase(repo),
    new GetStoreResultsUseCase(repo),
    new GetCollectionResultsUseCase(repo),
    new GetProductResultsUseCase(repo),
  );
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  new FlavorConfig('production', false, { ALGOLIA_APP_ID: 'a', ALGOLIA_API_KEY: 'k' });
  AlgoliaUtils.reset();
  AlgoliaUtils.setHttpClient(http);
  AlgoliaUtils.configureHost(`${sandbox.url}/search`);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await http.post(`${sandbox.url}/__control/reset`);
});

describe('SearchCubit', () => {
  it('starts on the recents', () => {
    const cubit = newCubit();
    cubit.initState();
    expect(cubit.state).toMatchObject({
      showRecents: true,
      isEmpty: false,
      isLoading: false,
      searchText: '',
    });
  });

  it('sends nothing for two letters, and nothing new for the same text again', async () => {
    const cubit = newCubit();
    await cubit.searchOnMasterSearch('ar', 'CCS');
    expect(sent()).toEqual([]);
    expect(cubit.state).toMatchObject({ showRecents: true, searchText: 'ar' });
    await cubit.searchOnMasterSearch('arep', 'CCS');
    expect(sent()).toHaveLength(2);
    expect(cubit.state).toMatchObject({ showRecents: false, isEmpty: false, isLoading: false });
    expect(cubit.state.results).toHaveLength(16);
    // The screen trims, so a trailing blank reaches the cubit as the same text.
    await cubit.searchOnMasterSearch('arep', 'CCS');
    expect(sent()).toHaveLength(2);
  });

  it('shows the loading state while the answer is on its way, then the results', async () => {
    const cubit = newCubit();
    const seen: SearchModelUi[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.searchOnProduct('reina', '1001', 'CCS');
    expect(seen.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state.results.map((r) => r.id)).toEqual(['7001']);
  });

  it('shows the empty-result message for a text that matches nothing, and after a failure', async () => {
    const cubit = newCubit();
    await cubit.searchOnMasterSearch('zzzz', 'CCS');
    expect(cubit.state).toMatchObject({ isEmpty: true, showRecents: false, results: [] });
    await http.post(`${sandbox.url}/__control/search/fail`, { count: 1 });
    await cubit.searchOnMasterSearch('arep', 'CCS');
    expect(cubit.state).toMatchObject({ isEmpty: true, showRecents: false, isLoading: false, results: [] });
  });

  it('drops a slow older answer that arrives after the newer one', async () => {
    const cubit = newCubit();
    await http.post(`${sandbox.url}/__control/search/slow`, { count: 1, ms: 300, query: 'arepa' });
    const older = cubit.searchOnProduct('arepa', '1001', 'CCS');
    await new Promise((r) => setTimeout(r, 20));
    await cubit.searchOnProduct('reina', '1001', 'CCS');
    expect(cubit.state.results.map((r) => r.id)).toEqual(['7001']);
    await older;
    expect(cubit.state.searchText).toBe('reina');
    expect(cubit.state.results.map((r) => r.id)).toEqual(['7001']);
  });

  it('shows the recents when the text was shortened to two letters during a search', async () => {
    const cubit = newCubit();
    await http.post(`${sandbox.url}/__control/search/slow`, { count: 1, ms: 200 });
    const running = cubit.searchOnProduct('arepa', '1001', 'CCS');
    await new Promise((r) => setTimeout(r, 20));
    await cubit.searchOnProduct('ar', '1001', 'CCS');
    await running;
    expect(cubit.state).toMatchObject({
      showRecents: true,
      isEmpty: false,
      isLoading: false,
      searchText: 'ar',
    });
  });

  it('fails a search whose store id breaks its rule without sending it', async () => {
    const cubit = newCubit();
    await cubit.searchOnStore('arepa', '12 OR x', 'CCS');
    expect(sent()).toEqual([]);
    expect(cubit.state.isEmpty).toBe(true);
  });
});
