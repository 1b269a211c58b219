import { withTabOffsets } from './ProductQuantityCubit';
import { measuredSectionOffsets, withMeasuredTabOffsets, type PageRow } from './measuredTabOffsets';
import { productItem, section, tabItem } from './pageFixtures';

// Header, pinned tabs, then section A (title and two rows) and section B (title and one row).
const ROWS: PageRow[] = [
  { key: 'detail' },
  { key: 'tabs' },
  { key: 'a', contentIndex: 0 },
  { key: 'a1' },
  { key: 'a2' },
  { key: 'b', contentIndex: 1 },
  { key: 'b1' },
];

const heights = (entries: Record<string, number>) => new Map(Object.entries(entries));

describe('the measured offsets of the store page sections', () => {
  it.each([
    [
      'a tall header: each section starts where the rows above it end, less the pinned tabs',
      { detail: 620, tabs: 48, a: 40, a1: 210, a2: 210, b: 40, b1: 210 },
      [
        [0, 620],
        [1, 620 + 40 + 420],
      ],
    ],
    [
      'a row above B not drawn yet: B is left to its estimate',
      { detail: 620, tabs: 48, a: 40, a1: 210 },
      [[0, 620]],
    ],
    ['the tabs not measured yet: nothing is known', { detail: 620, a: 40 }, []],
  ])('%s', (_case, given, expected) => {
    expect([...measuredSectionOffsets(ROWS, heights(given), 'tabs')]).toEqual(expected);
  });

  it('gives the tabs the measured offsets, and keeps the estimate of a tab whose section is not measured', () => {
    const page = withTabOffsets([
      section('NORVO_STORE_DETAIL', []),
      section('NORVO_COLLECTIONS_TAB', [tabItem('A'), tabItem('B'), tabItem('Z')]),
      section('NORVO_PRODUCTS_GRID', [productItem(1), productItem(2)], ['A']),
      section('NORVO_PRODUCTS_GRID', [productItem(3)], ['B']),
    ]);
    const estimated = page[1]!.items.map((tab) => tab.offsetFrom);
    expect(estimated).toEqual([300, 520, 0]);

    const tabs = withMeasuredTabOffsets(page, new Map([[0, 620]]))[1]!.items;
    expect(tabs.map((tab) => tab.offsetFrom)).toEqual([620, 520, 0]);
    expect(withMeasuredTabOffsets(page, new Map())[1]).toBe(page[1]);
  });
});
