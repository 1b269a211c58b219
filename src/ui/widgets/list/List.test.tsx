import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { knownItemLayout, List, stickyIndicesOf, type ListEntry } from './List';

const entry = (key: string, sticky = false): ListEntry => ({
  key,
  sticky,
  render: () => <Text testID={`row-${key}`}>{key}</Text>,
});

describe('List', () => {
  it('counts sticky rows as the underlying list does, after a header', () => {
    const entries = [entry('bar'), entry('address', true), entry('a'), entry('chips', true)];
    expect(stickyIndicesOf(entries, false)).toEqual([1, 3]);
    expect(stickyIndicesOf(entries, true)).toEqual([2, 4]);
  });

  it('draws its rows and reports the offset along its axis', () => {
    const offsets: number[] = [];
    render(
      <List
        testID="list"
        entries={[entry('a'), entry('b', true)]}
        onScrollOffset={(offset) => offsets.push(offset)}
      />,
    );
    expect(screen.getByTestId('row-a')).toBeTruthy();
    expect(screen.getByTestId('row-b')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 3, y: 551 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 740 },
      },
    });
    expect(offsets).toEqual([551]);
  });

  it('draws a row again only when its entry is replaced, not each time the list redraws', () => {
    const drawn: string[] = [];
    const counted = (key: string): ListEntry => ({
      key,
      render: () => {
        drawn.push(key);
        return <Text>{key}</Text>;
      },
    });
    const a = counted('a');
    const b = counted('b');
    const view = render(<List entries={[a, b]} windowSize={5} />);
    expect(drawn).toEqual(['a', 'b']);
    view.rerender(<List entries={[a, b]} windowSize={7} />);
    expect(drawn).toEqual(['a', 'b']);
    view.rerender(<List entries={[a, counted('b')]} windowSize={7} />);
    expect(drawn).toEqual(['a', 'b', 'b']);
  });
});

describe('knownItemLayout', () => {
  const sized = (key: string, length?: number, sticky = false): ListEntry => ({
    key,
    length,
    sticky,
    render: () => null,
  });

  it('places each row after the lengths before it, a hidden row taking none', () => {
    const layout = knownItemLayout([sized('a', 175), sized('b', 0), sized('c', 175), sized('d', 120)])!;
    expect([0, 1, 2, 3].map((index) => layout(null, index))).toEqual([
      { index: 0, offset: 0, length: 175 },
      { index: 1, offset: 175, length: 0 },
      { index: 2, offset: 175, length: 175 },
      { index: 3, offset: 350, length: 120 },
    ]);
  });

  it.each<[string, ListEntry[]]>([
    ['no rows', []],
    ['a row of unknown length', [sized('a', 100), sized('b')]],
    ['a pinned row, which reports its own height', [sized('a', 100), sized('b', 40, true)]],
    ['a length that is not a size', [sized('a', NaN), sized('b', -1)]],
  ])('leaves the rows to be measured with %s', (_case, entries) => {
    expect(knownItemLayout(entries)).toBeUndefined();
  });
});
