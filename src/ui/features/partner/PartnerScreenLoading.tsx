import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The store page's placeholder: header, tab bar, a title and a grid of ten cells. */
export function PartnerScreenLoading() {
  return (
    <ScrollView testID="partner-loading" scrollEnabled={false} style={styles.fill}>
      <ShimmerLoading>
        <SkeletonBox height={220} radius={0} />
        <SkeletonBox height={40} radius={20} style={styles.bar} />
        <SkeletonBox width={160} height={18} radius={4} style={styles.title} />
        <View style={styles.grid}>
          {times(10).map((i) => (
            <View key={i} style={styles.cell}>
              <SkeletonBox height={160} radius={12} />
            </View>
          ))}
        </View>
      </ShimmerLoading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  bar: { margin: Spacing.s16 },
  title: { marginHorizontal: Spacing.s16, marginBottom: Spacing.s12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.s12 },
  cell: { width: '50%', maxWidth: 240, maxHeight: 210, padding: Spacing.s4 },
});
