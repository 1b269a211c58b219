import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerStorefront } from '@/di/registrations/storefront';
import { sl } from '@/di/ServiceLocator';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { GetHomeUseCase } from '@/domain/uses_cases/page/GetHomeUseCase';
import { parseItemInfo } from '@/tools/clevertap/parseItemInfo';
import { Territory } from '@/tools/territory/Territory';

import type { GraphQLLogEntry } from '../../../../sandbox/modules/graphqlControl';

import { NorvoHomeCubit } from './NorvoHomeCubit';
import {
  NorvoHomeErrorState,
  NorvoHomeLoadedState,
  NorvoHomeLoadingState,
  type NorvoHomeState,
} from './NorvoHomeState';
import { SharedUpdateHomeSection } from './SharedUpdateHomeSection';

/** A marketing banner as the marketing integration builds it from a display unit. */
function banner(name: string, territoryIds: string | null, showPrime = false): ItemInfo {
  return parseItemInfo({
    wzrk_id: `unit-${name}`,
    content: [{ media: { url: `https://images.norvo.sandbox/banners/${name}.webp` } }],
    custom_kv: {
      name,
      territoryIds,
      showPrime: String(showPrime),
      destinationType: 'STORE',
      destinationId: '1001',
    },
  });
}

describe('NorvoHomeCubit against the buyer API', () => {
  let bed: NetworkTestBed;
  let banners: ItemInfo[];

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerStorefront(sl);
    SharedUpdateHomeSection.resetForTests();
    banners = [];
    sl.get(Territory).setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: 'Bs',
      currencyCode: 'VES',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
  });
  afterEach(() => bed.close());

  function cubit(useCase: GetHomeUseCase = sl.get(GetHomeUseCase)) {
    const holder = new NorvoHomeCubit(useCase, () => banners);
    const states: NorvoHomeState[] = [];
    holder.subscribe((s) => void states.push(s));
    return { holder, states };
  }

  const failNext = (times: number) =>
    bed.sandbox.control('/__control/graphql/fail', { field: 'page', kind: 'status500', times });
  const pageRequests = async () =>
    (await bed.sandbox.control<GraphQLLogEntry[]>('/__control/graphql/requests')).filter((r) =>
      r.rootFields.includes('page'),
    ).length;
  const names = (state: NorvoHomeState) =>
    (state as NorvoHomeLoadedState).sections.map((s) =>
      s.sectionType === 'NORVO_CLEVERTAP_BANNER' ? `banner ${s.items[0]!.name}` : s.sectionType,
    );
  const PAGE_SECTIONS = [
    'NORVO_BANNER_CAROUSEL',
    'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
    'NORVO_HORIZONTAL_STORES',
    'NORVO_CLUB_BANNER',
    'NONE',
    'NORVO_CHIP_FILTERS',
    // No favourites row: the home is asked for as a guest, who has none.
    'NORVO_STORES',
    'NORVO_STORES',
    'NORVO_BANNER_CAROUSEL',
    'NORVO_PRODUCTS_GRID',
  ];

  it('puts the kept banners above the page in reverse order, each a section of its own', async () => {
    banners = [banner('A', 'CCS'), banner('B', 'VAL,CCS'), banner('C', 'ALL')];
    const { holder, states } = cubit();
    await holder.loadHome(false, 'CCS');
    expect(states.map((s) => s.constructor)).toEqual([NorvoHomeLoadingState, NorvoHomeLoadedState]);
    expect(names(holder.state)).toEqual(['banner C', 'banner B', 'banner A', ...PAGE_SECTIONS]);
    const [first] = (holder.state as NorvoHomeLoadedState).sections;
    expect(first!.toJson()).toMatchObject({
      title: '',
      name: '',
      sectionType: 'NORVO_CLEVERTAP_BANNER',
      metadata: [{ key: 'size', value: 'full' }],
      showSection: true,
      offset: 0,
    });
    expect(first!.items).toEqual([banners[2]]);
    expect((holder.state as NorvoHomeLoadedState).discount.name).toBe('BIENVENIDA');
  });

  it.each([
    ['no banners', [], false, []],
    ['"ALL" alone shows everywhere', [banner('all', 'ALL')], false, ['banner all']],
    [
      '"ALL" beside codes shows only in those codes',
      [banner('x', 'ALL,VAL'), banner('y', 'ALL,CCS')],
      false,
      ['banner y'],
    ],
    ['a banner without codes never shows', [banner('none', null), banner('blank', '')], false, []],
    ['another territory only', [banner('val', 'VAL')], false, []],
    [
      "a member sees only the members' banners",
      [banner('plain', 'CCS'), banner('prime', 'CCS', true)],
      true,
      ['banner prime'],
    ],
    [
      'a non-member sees both',
      [banner('plain', 'CCS'), banner('prime', 'CCS', true)],
      false,
      ['banner prime', 'banner plain'],
    ],
  ])('%s', async (_name, given, member, shown) => {
    banners = given;
    const { holder } = cubit();
    await holder.loadHome(member, 'CCS');
    expect(names(holder.state)).toEqual([...shown, ...PAGE_SECTIONS]);
  });

  it('loads after nine failures with no error state', async () => {
    await failNext(9);
    const { holder, states } = cubit();
    await holder.loadHome(false, 'CCS');
    expect(states.map((s) => s.constructor)).toEqual([NorvoHomeLoadingState, NorvoHomeLoadedState]);
    expect(await pageRequests()).toBe(10);
  });

  it('shows one error after the tenth failure, and tries no more', async () => {
    await failNext(11);
    const { holder, states } = cubit();
    await holder.loadHome(false, 'CCS');
    expect(states).toEqual([new NorvoHomeLoadingState(), new NorvoHomeErrorState('internetError')]);
    expect(await pageRequests()).toBe(10);
  });

  it('takes a page asked for ahead as its first try, failed or not', async () => {
    await failNext(10);
    const { holder, states } = cubit();
    holder.requestPageAhead('CCS');
    await holder.loadHome(false, 'CCS');
    expect(states.map((s) => s.constructor)).toEqual([NorvoHomeLoadingState, NorvoHomeErrorState]);
    expect(await pageRequests()).toBe(10);
  });

  it('leaves a page asked for ahead for another territory, and then nothing is taken', async () => {
    const { holder } = cubit();
    holder.requestPageAhead('VAL');
    await holder.loadHome(false, 'CCS');
    await holder.loadHome(false, 'VAL');
    expect(holder.state).toBeInstanceOf(NorvoHomeLoadedState);
    expect(await pageRequests()).toBe(3);
  });

  it('counts a page it cannot read as a failure like any other', async () => {
    await bed.sandbox.control('/__control/graphql/fail', { field: 'page', kind: 'unreadable', times: 10 });
    const { holder, states } = cubit();
    await holder.loadHome(false, 'CCS');
    expect(states.map((s) => s.constructor)).toEqual([NorvoHomeLoadingState, NorvoHomeErrorState]);
  });

  it('resets the section to refresh on every try, failed or not', async () => {
    await failNext(3);
    const seen: string[] = [];
    const recording = new (class extends GetHomeUseCase {
      override invoke(code: string): Promise<PageInfo> {
        seen.push(SharedUpdateHomeSection.instance.section);
        void SharedUpdateHomeSection.instance.setHomeSectionToUpdate('NORVO_FAVORITE_STORES');
        return super.invoke(code);
      }
    })(sl.get(DynamicRepository));
    void SharedUpdateHomeSection.instance.setHomeSectionToUpdate('NORVO_FAVORITE_STORES');
    await cubit(recording).holder.loadHome(false, 'CCS');
    expect(seen).toEqual(['NONE', 'NONE', 'NONE', 'NONE']);
  });

  it('emits loading and the empty error on request', () => {
    const { holder, states } = cubit();
    holder.emitLoadingState();
    holder.emitErrorState();
    expect(states).toEqual([new NorvoHomeLoadingState(), new NorvoHomeErrorState('')]);
  });
});
