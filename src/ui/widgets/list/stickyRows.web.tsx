import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import {
  type FlatListProps,
  type LayoutChangeEvent,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ListEntry } from './listEntry';
import type { StickyRows } from './stickyRows';

/** The top at which each pinned row sticks, by item index, and where pinned rows report their height. */
interface StickyStack {
  tops: ReadonlyMap<number, number>;
  measured(key: string, height: number): void;
}

const StickyStackContext = createContext<StickyStack | null>(null);

/** Where each pinned row sticks: below the pinned rows above it, so none covers another. */
export function stickyTops(
  entries: readonly ListEntry[],
  heights: ReadonlyMap<string, number>,
): Map<number, number> {
  const tops = new Map<number, number>();
  let top = 0;
  entries.forEach((entry, index) => {
    if (!entry.sticky) return;
    tops.set(index, top);
    top += heights.get(entry.key) ?? 0;
  });
  return tops;
}

type CellProps = ViewProps & { index: number; item: ListEntry; children?: React.ReactNode };

/** One cell of the list; a pinned one sticks at its place in the stack of pinned rows. */
function StackCell({ index, item, style, onLayout, children, ...rest }: CellProps) {
  const stack = useContext(StickyStackContext);
  const top = stack?.tops.get(index);
  const measured = stack?.measured;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      measured?.(item.key, event.nativeEvent.layout.height);
    },
    [item.key, onLayout, measured],
  );
  if (top === undefined)
    return (
      <View style={style} onLayout={onLayout} {...rest}>
        {children}
      </View>
    );
  // The browser's own sticky positioning, which React Native's style type does not name.
  const pinned = { position: 'sticky', top, zIndex: 10 } as unknown as ViewStyle;
  return (
    <View style={[style, pinned]} onLayout={handleLayout} {...rest}>
      {children}
    </View>
  );
}

type ScrollProps = ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean };

/** The scroll view without its own pinning, which sticks every pinned row at the very top. */
function renderUnpinnedScrollView({
  stickyHeaderIndices: _pinnedHere,
  onRefresh,
  refreshing,
  ...rest
}: ScrollProps) {
  const refresh = onRefresh ? (
    <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
  ) : undefined;
  return <ScrollView {...rest} refreshControl={rest.refreshControl ?? refresh} />;
}

/**
 * Pinned rows on the web. One pinned row uses the scroll view's sticky header. Two or more stack:
 * each sticks below the ones above it (the home's chips below its address), where the scroll
 * view's sticky headers would all stick at the very top, the later covering the earlier.
 */
export function useStickyRows(
  indices: readonly number[] | undefined,
  entries: readonly ListEntry[],
): StickyRows {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measured = useCallback((key: string, height: number) => {
    setHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  }, []);
  const stack = useMemo<StickyStack>(
    () => ({ tops: stickyTops(entries, heights), measured }),
    [entries, heights, measured],
  );
  const pinned = indices && indices.length ? [...indices] : undefined;
  if (!pinned || pinned.length < 2)
    return { props: { stickyHeaderIndices: pinned }, provide: (list) => list };
  return {
    props: {
      // Still given, so the list keeps the closest pinned row above the screen drawn.
      stickyHeaderIndices: pinned,
      renderScrollComponent: renderUnpinnedScrollView as FlatListProps<ListEntry>['renderScrollComponent'],
      CellRendererComponent: StackCell as FlatListProps<ListEntry>['CellRendererComponent'],
    },
    provide: (list) => <StickyStackContext.Provider value={stack}>{list}</StickyStackContext.Provider>,
  };
}
