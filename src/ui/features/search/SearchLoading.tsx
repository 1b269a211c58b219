import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

// Apart from the search's views: the dashboard shows the tab's skeleton while the search's code
// is still loading.

function SearchResultLoading() {
  return (
    <View style={styles.row} testID="search-result-loading">
      <SkeletonBox width={45} height={45} radius={6} />
      <View style={styles.loadingBars}>
        <SkeletonBox width="80%" height={12} radius={4} />
        <SkeletonBox width={150} height={12} radius={4} />
      </View>
    </View>
  );
}

const rows = () => (
  <ShimmerLoading>
    {[0, 1, 2, 3, 4].map((i) => (
      <SearchResultLoading key={i} />
    ))}
  </ShimmerLoading>
);

/** The results' skeleton while a search runs, over the results. */
export function LoadingPanel() {
  return (
    <View style={[styles.rows, styles.panel]} testID="search-loading">
      {rows()}
    </View>
  );
}

/** The search tab before its screen has loaded: the bar's place and the results' skeleton. */
export function SearchLoading() {
  return (
    <SafeAreaView style={styles.page} edges={['top']} pointerEvents="none" testID="search-tab-loading">
      <View style={styles.bar}>
        <SkeletonBox width="100%" height={45} radius={8} />
      </View>
      <View style={styles.line} />
      <View style={[styles.rows, styles.area]}>{rows()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s10 },
  line: { height: 1, backgroundColor: AppColors.slate60 },
  area: { paddingHorizontal: Spacing.s16, paddingTop: Spacing.s16 },
  rows: { gap: Spacing.s24, backgroundColor: AppColors.white },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: 650 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12 },
  loadingBars: { flex: 1, gap: Spacing.s8 },
});
