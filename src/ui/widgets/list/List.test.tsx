import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { List, stickyIndicesOf, type ListEntry } from './List';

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
});
