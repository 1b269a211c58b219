import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

/** The checkout's placeholder while its first session loads. */
export function CheckoutScreenLoading() {
  return (
    <View testID="checkout-loading" style={styles.page}>
      <ShimmerLoading>
        <SkeletonBox testID="checkout-loading-box" height={170} radius={10} style={styles.block} />
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} testID="checkout-loading-box" height={50} radius={10} style={styles.row} />
        ))}
        <SkeletonBox testID="checkout-loading-box" height={200} radius={10} style={styles.block} />
      </ShimmerLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  block: { marginHorizontal: Spacing.s16, marginVertical: Spacing.s16 },
  row: { marginHorizontal: Spacing.s16, marginVertical: Spacing.s8 },
});
