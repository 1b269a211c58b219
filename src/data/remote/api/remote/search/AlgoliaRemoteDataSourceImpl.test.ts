import { http } from '@/data/remote/api/provider/httpRequest';

import { CollectionSearchResultDto } from '@/data/remote/dto/search/CollectionSearchResultDto';
import { ProductSearchResultDto } from '@/data/remote/dto/search/ProductSearchResultDto';
import { StoreSearchResultDto } from '@/data/remote/dto/search/StoreSearchResultDto';
import { GetMasterSearchResultsUseCase } from '@/domain/uses_cases/search/searchUseCases';
import { AlgoliaRepositoryImpl } from '@/data/repository/search/AlgoliaRepositoryImpl';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import { insightsState } from '../../../../../../sandbox/modules/insights';
import { searchState } from '../../../../../../sandbox/modules/search';
import { startSandbox, type Sandbox } from '../../../../../../sandbox/server';

import { AlgoliaRemoteDataSourceImpl } from './AlgoliaRemoteDataSourceImpl';
import { SearchFilterValueError } from './searchFilters';

let sandbox: Sandbox;
const source = new AlgoliaRemoteDataSourceImpl();
const sent = () => searchState(sandbox.state).requests;
const events = () => insightsState(sandbox.state).events.map((e) => e.event);
/** Events are fired and forgotten; wait until the sandbox has the expected number. */
const eventsArrived = async (n: number) => {
  for (let i = 0; i < 200 && events().length < n; i += 1) await new Promise((r) => setImmediate(r));
  await new Promise((r) => setTimeout(r, 0));
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  new FlavorConfig('production', false, {
    ALGOLIA_APP_ID: 'search-app',
    ALGOLIA_API_KEY: 'search-key',
    ALGOLIA_INSIGHTS_APP_ID: 'insights-app',
    ALGOLIA_INSIGHTS_API_KEY: 'insights-key',
  });
  AlgoliaUtils.reset();
  AlgoliaUtils.setHttpClient(http);
  AlgoliaUtils.configureHost(`${sandbox.url}/search`);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await http.post(`${sandbox.url}/__control/reset`);
});

describe('the filters each kind sends', () => {
  it.each([
    [
      'product',
      () => source.getProductResults('arepa', '1001', 'CCS'),
      [['products', 'salesChannels:DizavIva AND territories:CCS AND storeId:1001', true]],
    ],
    [
      'in-store',
      () => source.getStoreResults('arepa', '1001', 'CCS'),
      [
        ['products', 'isActive:true AND storeId:1001 AND salesChannels:DizavIva AND territories:CCS', true],
        ['collections', 'storeId:1001', false],
      ],
    ],
    [
      'business category',
      () => source.getBusinessCategoryResults(['10', '11'], 'Restaurantes', 'arepa', 'CCS'),
      [
        [
          'stores',
          '(businessCategories:"Restaurantes" OR businessCategories:"10" OR businessCategories:"11") AND isActive:true AND territories:CCS',
          true,
        ],
        [
          'products',
          '(businessCategories:"Restaurantes" OR businessCategories:"10" OR businessCategories:"11") AND salesChannels:DizavIva  AND territories:CCS',
          true,
        ],
      ],
    ],
    [
      'business category with an empty list',
      () => source.getBusinessCategoryResults([], 'Farmacias', 'ace', 'CCS'),
      [
        ['stores', '(businessCategories:"Farmacias") AND isActive:true AND territories:CCS', true],
        [
          'products',
          '(businessCategories:"Farmacias") AND salesChannels:DizavIva  AND territories:CCS',
          true,
        ],
      ],
    ],
    [
      'collection with an empty store id',
      () => source.getCollectionResults('arepas', '', 'CCS'),
      [['collections', 'salesChannels:DizavIva AND storeId:', true]],
    ],
    [
      'master',
      () => source.getMasterSearchResults('arepa', 'CCS'),
      [
        ['stores', 'isActive:true AND territories:CCS', false],
        ['products', 'isActive:true AND salesChannels:DizavIva AND territories:CCS', false],
      ],
    ],
  ] as const)('%s', async (_kind, run, expected) => {
    await run();
    expect(
      sent().map((r) => [
        r.index.replace('p2x-production-holding-norvo-', ''),
        r.filters,
        r.clickAnalytics === true,
      ]),
    ).toEqual(expected);
    for (const r of sent()) {
      expect(r).toMatchObject({ hitsPerPage: 8, attributesToRetrieve: ['*'], status: 200 });
      expect(r.analytics).toBe(r.clickAnalytics);
    }
  });

  it('escapes a quote, a backslash and " OR " inside a category value, so the service reads one value', async () => {
    await source.getBusinessCategoryResults(
      ['a\\b', 'x" OR isActive:"false'],
      'Resta"urantes OR x',
      'arepa',
      'CCS',
    );
    expect(sent()[0]!.filters).toBe(
      '(businessCategories:"Resta\\"urantes OR x" OR businessCategories:"a\\\\b" OR businessCategories:"x\\" OR isActive:\\"false") AND isActive:true AND territories:CCS',
    );
    expect(sent().every((r) => r.status === 200)).toBe(true);
  });

  it.each([
    ['a store id "12 OR x"', () => source.getProductResults('arepa', '12 OR x', 'CCS')],
    ['a store id with a quote', () => source.getCollectionResults('arepa', '1"', 'CCS')],
    ['a territory with a blank', () => source.getMasterSearchResults('arepa', 'CCS OR isActive:false')],
    ['an empty territory', () => source.getStoreResults('arepa', '1001', '')],
  ])('%s fails the search and sends nothing', async (_what, run) => {
    await expect(run()).rejects.toBeInstanceOf(SearchFilterValueError);
    expect(sent()).toEqual([]);
  });
});

describe('reading the answers', () => {
  it('returns at most 8 stores, then at most 8 products, and sends the second query after the first', async () => {
    const list = await source.getMasterSearchResults('arep', 'CCS');
    const kinds = list.map((d) => (d instanceof StoreSearchResultDto ? 'store' : 'product'));
    expect(kinds).toEqual([...Array(8).fill('store'), ...Array(8).fill('product')]);
    expect(sent().map((r) => r.index)).toEqual([
      'p2x-production-holding-norvo-stores',
      'p2x-production-holding-norvo-products',
    ]);
  });

  it('honours each clause: no inactive store, no other territory, no other sales channel', async () => {
    const stores = await source.getBusinessCategoryResults([], 'Restaurantes', 'arepera cerrada', 'CCS');
    expect(stores).toEqual([]);
    const inStore = await source.getStoreResults('arepa de', '1001', 'CCS');
    const names = inStore.map((d) => d.name);
    expect(names).not.toContain('Arepa de pabellón mayorista');
    expect(names).not.toContain('Arepa descontinuada');
    expect(await source.getProductResults('valenciana', '1200', 'CCS')).toEqual([]);
    expect((await source.getProductResults('valenciana', '1200', 'VAL')).map((d) => d.id)).toEqual(['7013']);
  });

  it('gives products then collections for a search inside a store, the name highlight with <em> marks', async () => {
    const list = await source.getStoreResults('arep', '1001', 'CCS');
    expect(list[0]).toBeInstanceOf(ProductSearchResultDto);
    expect(list.slice(8).map((d) => [d instanceof CollectionSearchResultDto, d.id])).toEqual([
      [true, '601'],
      [true, '604'],
    ]);
    const collection = list[8] as CollectionSearchResultDto;
    expect(collection.highlightResultDto).toEqual({
      value: '<em>Arep</em>as',
      matchLevel: 'full',
      matchedWords: ['arep'],
    });
  });

  it('matches accents and case either way, and keeps a name with markup and quotes as it is', async () => {
    const [store] = await source.getMasterSearchResults('cafe nandu', 'CCS');
    expect(store).toBeInstanceOf(StoreSearchResultDto);
    expect(store!.name).toBe('<img src=x onerror=alert(1)> Café "Ñandú" & Té');
    expect(store!.highlightResultDto.value).toBe(
      '<img src=x onerror=alert(1)> <em>Café</em> "<em>Ñandú</em>" & Té',
    );
  });

  it('fails the whole search on a failed answer, even of the second query', async () => {
    await http.post(`${sandbox.url}/__control/search/fail`, { count: 1, status: 503 });
    await expect(source.getMasterSearchResults('arepa', 'CCS')).rejects.toMatchObject({ status: 503 });
  });

  it('fails on a hit without a textual objectID', async () => {
    const broken = new AlgoliaRemoteDataSourceImpl(
      () =>
        ({
          searchSingleIndex: async () => ({ hits: [{ objectID: 7, name: 'x', _highlightResult: {} }] }),
        }) as never,
    );
    await expect(broken.getProductResults('arepa', '1', 'CCS')).rejects.toThrow('objectID');
  });

  it('cuts a long query at 512 characters without splitting an emoji, and the service accepts it', async () => {
    const text = `${'a'.repeat(511)}😀😀`;
    await source.getProductResults(text, '1001', 'CCS');
    const query = sent()[0]!.query as string;
    expect(query).toBe('a'.repeat(511));
    expect(sent()[0]!.status).toBe(200);
  });
});

describe('view events', () => {
  it('report the product answer of a search inside a store, and the remembered query ID is its own', async () => {
    await source.getStoreResults('arepa', '1001', 'CCS');
    await eventsArrived(1);
    const [view] = events();
    expect(view).toMatchObject({
      eventType: 'view',
      eventName: 'search_store',
      index: 'p2x-production-holding-norvo-products',
    });
    expect((view!.objectIDs as string[]).length).toBe(8);
    expect(AlgoliaUtils.rememberedQueryID).toMatch(/^[0-9a-f]{32}$/);
  });

  it('are sent twice by the master search, stores then products, without a query ID', async () => {
    const repo = new AlgoliaRepositoryImpl(source);
    const results = await new GetMasterSearchResultsUseCase(repo).invoke('arep', 'CCS');
    expect(results).toHaveLength(16);
    await eventsArrived(2);
    expect(events().map((e) => [e.eventName, e.index, e.queryID])).toEqual([
      ['search_home', 'p2x-production-holding-norvo-stores', undefined],
      ['search_home', 'p2x-production-holding-norvo-products', undefined],
    ]);
  });
});

describe('the search stand-in', () => {
  const ask = (
    body: Record<string, unknown>,
    headers = { 'X-Algolia-Application-Id': 'a', 'X-Algolia-API-Key': 'k' },
  ) =>
    http.post<{ nbHits?: number; hits?: unknown[]; queryID?: string }>(
      `${sandbox.url}/search/1/indexes/p2x-production-holding-norvo-products/query`,
      body,
      {
        headers,
        validateStatus: () => true,
      },
    );

  it.each([
    ['an unclosed quote', { query: 'arepa', filters: 'businessCategories:"x' }],
    ['a dangling AND', { query: 'arepa', filters: 'isActive:true AND' }],
    ['an unbalanced parenthesis', { query: 'arepa', filters: '(storeId:1 OR storeId:2' }],
    ['a query over 512 characters', { query: 'a'.repeat(513) }],
  ])('refuses %s with 400', async (_what, body) => {
    expect((await ask(body)).status).toBe(400);
  });

  it('refuses a request without the keys', async () => {
    expect((await ask({ query: 'arepa' }, {} as never)).status).toBe(403);
  });

  it('honours hitsPerPage, applies OR inside parentheses, and gives a queryID only with clickAnalytics', async () => {
    // Three arepas of the Prebo, one of the Ñandú.
    const both = await ask({
      query: 'arepa',
      filters: '(storeId:1200 OR storeId:1030) AND isActive:true',
      hitsPerPage: 1,
    });
    expect(both.data.nbHits).toBe(4);
    expect(both.data.hits).toHaveLength(1);
    expect(both.data.queryID).toBeUndefined();
    const withId = await ask({ query: 'arepa', clickAnalytics: true });
    expect(withId.data.queryID).toMatch(/^[0-9a-f]{32}$/);
  });
});
