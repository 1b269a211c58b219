import type React from 'react';
import { forwardRef, useCallback, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListEntry } from './listEntry';
import { useStickyRows } from './stickyRows';

export type { ListEntry };

export interface ListProps
  extends Omit<
    FlatListProps<ListEntry>,
    'data' | 'renderItem' | 'keyExtractor' | 'stickyHeaderIndices' | 'onScroll'
  > {
  entries: readonly ListEntry[];
  /** The scroll offset along the list's axis, on every scroll event. */
  onScrollOffset?: (offset: number) => void;
  onScroll?: FlatListProps<ListEntry>['onScroll'];
}

/** The sticky entries' indices, counted as the underlying list counts its cells. */
export function stickyIndicesOf(entries: readonly ListEntry[], hasHeader: boolean): number[] {
  const shift = hasHeader ? 1 : 0;
  const indices: number[] = [];
  entries.forEach((entry, index) => {
    if (entry.sticky) indices.push(index + shift);
  });
  return indices;
}

/** How many tiles of `itemWidth` a horizontal strip draws first: those that fit, and one more. */
export function stripWindow(screenWidth: number, itemWidth: number): number {
  return itemWidth > 0 ? Math.ceil(screenWidth / itemWidth) + 1 : 1;
}

const renderEntry = ({ item }: ListRenderItemInfo<ListEntry>) => item.render();
const keyOf = (entry: ListEntry) => entry.key;

/**
 * The app's one virtualised list: rows are drawn only near the screen, and entries marked sticky
 * stay pinned at the top while the rest scrolls under them. Every long screen builds on it.
 */
export const List = forwardRef<FlatList<ListEntry>, ListProps>(function List(
  { entries, onScrollOffset, onScroll, horizontal, ListHeaderComponent, ...rest },
  ref,
) {
  const sticky = useMemo(
    () => (horizontal ? undefined : stickyIndicesOf(entries, ListHeaderComponent != null)),
    [entries, horizontal, ListHeaderComponent],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      onScrollOffset?.(horizontal ? contentOffset.x : contentOffset.y);
      onScroll?.(event);
    },
    [horizontal, onScroll, onScrollOffset],
  );
  const listens = onScrollOffset != null || onScroll != null;
  const pinned = useStickyRows(sticky, entries);
  return pinned.provide(
    <FlatList
      ref={ref}
      data={entries}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      horizontal={horizontal}
      ListHeaderComponent={ListHeaderComponent}
      {...pinned.props}
      onScroll={listens ? handleScroll : undefined}
      scrollEventThrottle={listens ? 16 : undefined}
      {...rest}
    />,
  );
});
