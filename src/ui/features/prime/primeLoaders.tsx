import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

/** Three grey bars while the benefits or the subscriptions load. */
export function SubscriptionBenefitsLoading() {
  return (
    <ShimmerLoading>
      <View style={styles.column} testID="subscription-benefits-loading">
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} width="100%" height={80} radius={10} />
        ))}
      </View>
    </ShimmerLoading>
  );
}

/** The outline of a subscription's detail. */
export function SubscriptionDetailsLoading() {
  return (
    <ShimmerLoading>
      <View style={styles.column} testID="subscription-details-loading">
        <SkeletonBox width="100%" height={100} radius={10} />
        <SkeletonBox width="100%" height={80} radius={10} />
        <View style={styles.divider} />
        <SkeletonBox width="100%" height={80} radius={10} />
      </View>
    </ShimmerLoading>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.s16, gap: Spacing.s16 },
  divider: { height: 1, backgroundColor: AppColors.indigo90 },
});
