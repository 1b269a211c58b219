import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerPartnerFeed } from '@/di/registrations/partnerFeed';
import { registerStorefront } from '@/di/registrations/storefront';
import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { DeliveryTypeItem, SelectedFilters, Sort } from '@/domain/model/partner_feed/searchFilters';
import type { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';

import type { GraphQLLogEntry } from '../../../../sandbox/modules/graphqlControl';

import { PARTNER_FEED_TRIES, PartnerFeedCubit } from './PartnerFeedCubit';

const markets = new Navigation({
  destinationType: 'BUSINESS_CATEGORY',
  destinationId: '11',
  isServerSide: false,
  path: '',
});
const pickup = new SelectedFilters(
  new DeliveryTypeItem({ title: 'Pick up', icon: 'ic_delivery_pickup', type: 'PICKUP', isSelected: true }),
  new Sort({ title: 'Distancia', icon: 'ic_sort_distance', type: 'DISTANCE', isSelected: true }),
);

const storeIds = (state: PageInfoUiState) =>
  state.page?.sections
    .find((s) => s.sectionType === 'NORVO_STORES')
    ?.items.map((i) => i.navigation.destinationId);

describe('PartnerFeedCubit against the buyer API', () => {
  let bed: NetworkTestBed;
  let cubit: PartnerFeedCubit;
  const pageRequests = async () =>
    (await bed.sandbox.control<GraphQLLogEntry[]>('/__control/graphql/requests')).filter((r) =>
      r.rootFields.includes('page'),
    );
  const fail = (body: Record<string, unknown>) =>
    bed.sandbox.control('/__control/graphql/fail', { field: 'page', ...body });

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerStorefront(sl);
    registerPartnerFeed(sl, () => 'es-VE');
    cubit = sl.get(PartnerFeedCubit);
  });
  afterEach(async () => {
    cubit.close();
    await bed.close();
  });

  it('tries a failing connection ten times in a row, then shows the error', async () => {
    await fail({ kind: 'status500', times: PARTNER_FEED_TRIES });
    const seen: PageInfoUiState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadPartner(markets);
    expect(await pageRequests()).toHaveLength(PARTNER_FEED_TRIES);
    expect(seen.map((s) => [s.isLoading, s.isError, s.page])).toEqual([
      [true, false, null],
      [false, true, null],
    ]);
  });

  it.each([
    ['the connection', { kind: 'status500', times: PARTNER_FEED_TRIES - 1 }],
    ['a null object in the page', { kind: 'unreadable', times: 3, value: { id: 11, sections: [null] } }],
  ])('tries again after %s and shows the page that finally arrives', async (_name, fault) => {
    await fail(fault);
    await cubit.loadPartner(markets);
    expect(await pageRequests()).toHaveLength(fault.times + 1);
    expect(cubit.state.isError).toBe(false);
    expect(storeIds(cubit.state)).toEqual(['2101', '2102', '2103', '2104', '2105']);
  });

  it('stops at once on any other failure', async () => {
    await fail({ kind: 'unreadable', times: 5, value: { id: 11, sections: 'not a list' } });
    await cubit.loadPartner(markets);
    expect(await pageRequests()).toHaveLength(1);
    expect(cubit.state.isError).toBe(true);
  });

  it('does nothing with a selection before any load has started', async () => {
    await cubit.loadPartnerWithFilters(pickup);
    expect(await pageRequests()).toHaveLength(0);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('reloads with a selection in one try, and the retry repeats it with that selection', async () => {
    await cubit.loadPartner(markets);
    await fail({ kind: 'status500', times: 1 });
    await bed.sandbox.control('/__control/graphql/requests', { clear: true });
    await cubit.loadPartnerWithFilters(pickup);
    expect(await pageRequests()).toHaveLength(1);
    expect(cubit.state.isError).toBe(true);

    await cubit.retry(markets);
    const [, again] = await pageRequests();
    expect(again!.document).toContain('distance: ASCENDING');
    expect(again!.document).toContain('shipmentType: PICKUP');
    expect(storeIds(cubit.state)).toEqual(['2102', '2105']);
  });

  it('retries a failed first load unfiltered, as many times as a first load', async () => {
    await fail({ kind: 'unreadable', times: 1, value: { id: 11, sections: 'not a list' } });
    await cubit.loadPartner(markets);
    expect(cubit.state.isError).toBe(true);
    await fail({ kind: 'status500', times: 2 });
    await cubit.retry(markets);
    expect(await pageRequests()).toHaveLength(4);
    expect(storeIds(cubit.state)).toHaveLength(5);
  });

  it.each([
    ['RANKING', null, ['2103', '2105', '2101', '2104', '2102']],
    ['TIME', null, ['2103', '2102', '2105', '2101', '2104']],
    ['DISTANCE', null, ['2104', '2102', '2105', '2101', '2103']],
    ['PRICE', null, ['2101', '2102', '2103', '2104', '2105']],
    [null, 'DELIVERY', ['2101', '2103', '2105']],
    [null, 'SCHEDULED', ['2102', '2103', '2105']],
    [null, 'CUSTOM', ['2103', '2104']],
    [null, 'PICKUP', ['2102', '2105']],
  ] as const)('shows the stores of sort %s and delivery type %s', async (sortType, deliveryType, stores) => {
    await cubit.loadPartner(markets);
    await cubit.loadPartnerWithFilters(
      new SelectedFilters(
        deliveryType
          ? new DeliveryTypeItem({ title: 'd', icon: 'i', type: deliveryType, isSelected: true })
          : null,
        sortType ? new Sort({ title: 's', icon: 'i', type: sortType, isSelected: true }) : null,
      ),
    );
    expect(storeIds(cubit.state)).toEqual(stores);
  });

  it('drops an older answer that arrives after a later load published', async () => {
    await bed.sandbox.control('/__control/graphql/delay', { field: 'page', ms: 400, times: 1 });
    const first = cubit.loadPartner(markets);
    await cubit.loadPartnerWithFilters(pickup);
    expect(storeIds(cubit.state)).toEqual(['2102', '2105']);
    await first;
    expect(await pageRequests()).toHaveLength(2);
    expect(storeIds(cubit.state)).toEqual(['2102', '2105']);
    expect(cubit.state.isLoading).toBe(false);
  });
});
