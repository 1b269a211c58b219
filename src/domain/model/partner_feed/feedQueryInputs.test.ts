import { parse, validate } from 'graphql';

import { partnerFeedQuery } from '@/data/remote/api/graphql_queries/page/pageQueries';
import { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';

import { sandboxSchema } from '../../../../sandbox/schema';

import { filterTypeValueOf, sortTypeValueOf } from './feedQueryInputs';
import { DeliveryTypeItem, SelectedFilters, Sort, type DeliveryType, type Sorts } from './searchFilters';

const sort = (type: Sorts) =>
  new SelectedFilters(null, new Sort({ title: type, icon: 'i', type, isSelected: true }));
const delivery = (type: DeliveryType) =>
  new SelectedFilters(new DeliveryTypeItem({ title: type, icon: 'i', type, isSelected: true }), null);
const schema = sandboxSchema();
const category = new NavigationDto({
  destinationType: 'BUSINESS_CATEGORY',
  destinationId: '11',
  isServerSide: false,
  path: '',
});

/** The document a selection sends, checked against the buyer API's schema. */
function validDocument(selection: SelectedFilters): string {
  const text = partnerFeedQuery(category, sortTypeValueOf(selection), filterTypeValueOf(selection)).query;
  expect(validate(schema, parse(text))).toEqual([]);
  return text;
}

describe('from a sheet selection to the feed query', () => {
  it.each([
    ['RANKING', 'distance: null, preparationTime: null, rating: ASCENDING'],
    ['TIME', 'distance: null, preparationTime: ASCENDING, rating: null'],
    ['DISTANCE', 'distance: ASCENDING, preparationTime: null, rating: null'],
    ['PRICE', 'distance: null, preparationTime: null, rating: null'],
    ['DEFAULT', 'distance: null, preparationTime: null, rating: null'],
  ] as const)('sorts %s as "%s"', (type, sent) => {
    expect(validDocument(sort(type))).toContain(`store: { ${sent} }`);
    expect(validDocument(sort(type))).toContain('canScheduleOrders: null, shipmentType: null');
  });

  it.each([
    ['DELIVERY', 'canScheduleOrders: null, shipmentType: CORE_LOGISTICS'],
    ['SCHEDULED', 'canScheduleOrders: true, shipmentType: null'],
    ['CUSTOM', 'canScheduleOrders: null, shipmentType: CUSTOM'],
    ['PICKUP', 'canScheduleOrders: null, shipmentType: PICKUP'],
    ['DEFAULT', 'canScheduleOrders: null, shipmentType: null'],
  ] as const)('filters %s as "%s"', (type, sent) => {
    expect(validDocument(delivery(type))).toContain(`store: { ${sent} }`);
    expect(validDocument(delivery(type))).toContain('distance: null, preparationTime: null, rating: null');
  });

  it('sends every input empty for the empty selection', () => {
    const empty = SelectedFilters.createEmptyState();
    expect(sortTypeValueOf(empty)).toEqual({});
    expect(filterTypeValueOf(empty)).toEqual({});
  });
});
