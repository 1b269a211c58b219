import React from 'react';
import { View } from 'react-native';

/** A header pinned at the top of a scroll view: its heights and its content. */
export class SliverAppBarDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: React.ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** Whether a header built from `old` must be drawn again. */
  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return this.maxHeight !== old.maxHeight || this.minHeight !== old.minHeight || this.child !== old.child;
  }

  /** The header filling the space it is given, between its two extents. */
  build(): React.ReactElement {
    return (
      <View style={{ minHeight: this.minExtent, maxHeight: this.maxExtent, flex: 1 }}>{this.child}</View>
    );
  }
}
