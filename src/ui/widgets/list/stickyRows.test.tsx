import type { ListEntry } from './listEntry';
import { stickyTops } from './stickyRows.web';

const row = (key: string, sticky = false): ListEntry => ({ key, sticky, render: () => null });

describe('stickyTops', () => {
  it.each<[string, ListEntry[], [string, number][], [number, number][]]>([
    [
      'one pinned row sticks at the top',
      [row('bar'), row('address', true), row('a')],
      [['address', 70]],
      [[1, 0]],
    ],
    [
      'a later pinned row sticks below the earlier ones',
      [row('bar'), row('address', true), row('a'), row('chips', true), row('b'), row('tabs', true)],
      [
        ['address', 70],
        ['chips', 48],
        ['tabs', 40],
      ],
      [
        [1, 0],
        [3, 70],
        [5, 118],
      ],
    ],
    [
      'a pinned row not measured yet takes no room',
      [row('address', true), row('chips', true)],
      [['chips', 48]],
      [
        [0, 0],
        [1, 0],
      ],
    ],
  ])('%s', (_case, entries, heights, tops) => {
    expect([...stickyTops(entries, new Map(heights))]).toEqual(tops);
  });
});
