import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

const ROWS = 6;

/** Six placeholder list rows (flag, name, arrow) under a shimmer. */
export function ItemsLoading() {
  return (
    <ShimmerLoading>
      <View testID="items-loading">
        {Array.from({ length: ROWS }, (_, i) => (
          <View key={i}>
            <View style={styles.row}>
              <SkeletonBox width={32} height={22} radius={4} />
              <SkeletonBox height={14} radius={4} style={styles.name} />
              <SkeletonBox width={14} height={14} radius={4} />
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </ShimmerLoading>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s16 },
  name: { flex: 1, marginHorizontal: Spacing.s16 },
  divider: { height: 1, backgroundColor: AppColors.dividerLight, marginHorizontal: Spacing.s16 },
});
