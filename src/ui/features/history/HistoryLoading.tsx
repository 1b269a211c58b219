import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

function item(margin: number, height: number, width: DimensionValue) {
  return <SkeletonBox width={width} height={height} radius={6} style={{ marginVertical: margin }} />;
}

function getOrdersList() {
  return [0, 1].map((i) => (
    <View key={i} style={styles.row}>
      <SkeletonBox width={48} height={48} radius={24} />
      <View style={styles.lines}>
        {item(3, 14, '70%')}
        {item(3, 10, '30%')}
        {item(3, 10, '50%')}
        {item(6, 1, '100%')}
        {item(3, 10, '90%')}
      </View>
    </View>
  ));
}

/** The order list's skeleton; the rating screen shows it too while it loads. */
export function HistoryLoading() {
  return (
    <SafeAreaView style={styles.page} pointerEvents="none" testID="history-loading">
      <ShimmerLoading>
        {[0, 1].map((section) => (
          <View key={section} style={styles.section}>
            {item(8, 16, '40%')}
            {getOrdersList()}
          </View>
        ))}
      </ShimmerLoading>
    </SafeAreaView>
  );
}

HistoryLoading.item = item;
HistoryLoading.getOrdersList = getOrdersList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  section: { paddingHorizontal: Spacing.s16, paddingTop: Spacing.s16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s10 },
  lines: { flex: 1, marginLeft: Spacing.s12 },
});
