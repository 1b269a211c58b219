import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The product list's placeholder: the search header, a title and a grid of ten cells. */
export function ProductListLoading() {
  return (
    <ScrollView testID="product-list-loading" scrollEnabled={false} style={styles.fill}>
      <ShimmerLoading>
        <SkeletonBox height={55} radius={0} />
        <SkeletonBox width={160} height={18} radius={4} style={styles.title} />
        <View style={styles.grid}>
          {times(10).map((i) => (
            <View key={i} style={styles.cell}>
              <SkeletonBox height={220} radius={12} />
            </View>
          ))}
        </View>
      </ShimmerLoading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  title: { margin: Spacing.s16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.s12 },
  cell: { width: '50%', maxWidth: 295, maxHeight: 265, padding: Spacing.s4 },
});
