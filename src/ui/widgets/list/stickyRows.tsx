import type React from 'react';
import type { FlatListProps } from 'react-native';

import type { ListEntry } from './listEntry';

export interface StickyRows {
  /** What the underlying list takes for its pinned rows. */
  props: Partial<FlatListProps<ListEntry>>;
  /** Wraps the underlying list with what its cells read. */
  provide(list: React.ReactElement): React.ReactElement;
}

/**
 * Pinned rows on Android and iOS: the platform's own sticky headers, where a pinned row stays at
 * the top until the next one pushes it away.
 */
export function useStickyRows(
  indices: readonly number[] | undefined,
  _entries: readonly ListEntry[],
): StickyRows {
  return {
    props: { stickyHeaderIndices: indices && indices.length ? [...indices] : undefined },
    provide: (list) => list,
  };
}
