import type React from 'react';
import { forwardRef, memo, useCallback, useMemo } from 'react';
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

export interface ListProps extends Omit<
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

/**
 * How far a horizontal strip keeps its tiles drawn, in screens: its own and half a screen on
 * either side. A strip comes into view unscrolled; tiles further out would be drawn, unseen, in
 * the frames of the page's own scroll.
 */
export const STRIP_WINDOW_SIZE = 2;

/** How many tiles of `itemWidth` a horizontal strip draws first: those that fit, and one more. */
export function stripWindow(screenWidth: number, itemWidth: number): number {
  return itemWidth > 0 ? Math.ceil(screenWidth / itemWidth) + 1 : 1;
}

type ItemLayout = NonNullable<FlatListProps<ListEntry>['getItemLayout']>;

/**
 * Where each row lies when every row knows its length and none is pinned (a pinned row reports
 * its own height); otherwise undefined, and the list measures its rows as they appear.
 */
export function knownItemLayout(entries: readonly ListEntry[]): ItemLayout | undefined {
  if (!entries.length) return undefined;
  const offsets = new Array<number>(entries.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < entries.length; i += 1) {
    const { length, sticky } = entries[i]!;
    if (sticky || length === undefined || !Number.isFinite(length) || length < 0) return undefined;
    offsets[i + 1] = offsets[i]! + length;
  }
  return (_data, index) => ({
    index,
    offset: offsets[index]!,
    length: offsets[index + 1]! - offsets[index]!,
  });
}

/**
 * One row, drawn again only when its entry is a new one: the underlying list redraws every cell
 * in its window each time the window moves, and rows already on screen need none of that.
 */
const EntryRow = memo(function EntryRow({ entry }: { entry: ListEntry }) {
  return entry.render();
});

const renderEntry = ({ item }: ListRenderItemInfo<ListEntry>) => <EntryRow entry={item} />;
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
  // A header ahead of the rows would shift every offset.
  const itemLayout = useMemo(
    () => (ListHeaderComponent == null ? knownItemLayout(entries) : undefined),
    [entries, ListHeaderComponent],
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
      getItemLayout={itemLayout}
      ListHeaderComponent={ListHeaderComponent}
      {...pinned.props}
      onScroll={listens ? handleScroll : undefined}
      scrollEventThrottle={listens ? 16 : undefined}
      {...rest}
    />,
  );
});
