import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerLoading, SkeletonBox } from './ShimmerLoading';

/** The shimmering outline of a checkout-like page: a heading, a tall block and rows. */
export function ErrandsCheckoutScreenLoading() {
  return (
    <ShimmerLoading>
      <View style={styles.column} testID="errands-checkout-loading">
        <SkeletonBox width="60%" height={24} radius={8} />
        <SkeletonBox width="100%" height={220} radius={12} />
        <SkeletonBox width="100%" height={60} radius={8} />
        <SkeletonBox width="100%" height={60} radius={8} />
        <SkeletonBox width="100%" height={48} radius={24} />
      </View>
    </ShimmerLoading>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
