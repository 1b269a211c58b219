import type React from 'react';

/** One row of a `List`: drawn by its own `render`, found again by its `key`. */
export interface ListEntry {
  key: string;
  render: () => React.ReactElement | null;
  /** Stays at the top of the list once scrolled to (a pinned header). */
  sticky?: boolean;
  /**
   * The row's size along the list's axis, when it is known before drawing. A list whose rows all
   * know theirs places them without measuring each one as it appears.
   */
  length?: number;
}
