import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';

const FULL = '100%' as const;

const blocks: { width: DimensionValue; height: number; margin: Record<string, number> }[] = [
  { width: FULL, height: 300, margin: { marginVertical: Spacing.s16 } },
  { width: 200, height: 55, margin: { margin: Spacing.s16 } },
  { width: 100, height: 14, margin: { marginHorizontal: Spacing.s16 } },
  { width: FULL, height: 14, margin: { marginHorizontal: Spacing.s16, marginTop: Spacing.s16 } },
  { width: 270, height: 14, margin: { marginHorizontal: Spacing.s16, marginTop: Spacing.s8 } },
  { width: 230, height: 14, margin: { marginHorizontal: Spacing.s16, marginTop: Spacing.s8 } },
  { width: 230, height: 14, margin: { marginHorizontal: Spacing.s16, marginTop: Spacing.s32 } },
  ...[0, 1, 2, 3].map(() => ({
    width: FULL,
    height: 40,
    margin: { marginHorizontal: Spacing.s16, marginTop: Spacing.s16 },
  })),
];

/** The product detail's layout in shimmering blocks while its page loads. */
export function ProductDetailLoadingScreen() {
  return (
    <SafeAreaView testID="product-detail-loading" style={styles.safe}>
      <ShimmerLoading>
        <View style={styles.column}>
          {blocks.map((b, i) => (
            <View
              key={i}
              style={[
                styles.block,
                b.margin,
                { height: b.height },
                b.width === FULL ? styles.stretch : { width: b.width },
              ]}
            />
          ))}
        </View>
      </ShimmerLoading>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { alignItems: 'flex-start' },
  block: { backgroundColor: AppColors.lightBackgroundGrey, borderRadius: 8 },
  stretch: { alignSelf: 'stretch' },
});
