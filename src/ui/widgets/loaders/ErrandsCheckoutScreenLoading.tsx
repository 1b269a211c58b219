import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerLoading, SkeletonBox } from './ShimmerLoading';

import { Spacing } from '@/tools/resources/AppSizes';

/** The shimmering outline of the errand checkout: a heading, the two points, three rows and the billing block. */
export function ErrandsCheckoutScreenLoading() {
  return (
    <ShimmerLoading>
      <View style={styles.column} testID="errands-checkout-loading">
        <SkeletonBox width="45%" height={20} radius={8} />
        <SkeletonBox width="100%" height={64} radius={12} />
        <SkeletonBox width="100%" height={64} radius={12} />
        <SkeletonBox width="60%" height={16} radius={8} />
        <SkeletonBox width="50%" height={16} radius={8} />
        <SkeletonBox width="55%" height={16} radius={8} />
        <SkeletonBox width="100%" height={220} radius={12} />
      </View>
    </ShimmerLoading>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.s16, gap: Spacing.s16 },
});
