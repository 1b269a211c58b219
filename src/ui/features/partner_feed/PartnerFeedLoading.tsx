import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The feed's placeholder: the app bar with its back arrow over grey shapes of the page to come. */
export function PartnerFeedLoading() {
  return (
    <ScrollView testID="partner-feed-loading" scrollEnabled={false} style={styles.fill}>
      <CustomAppBar title="" />
      <ShimmerLoading>
        <SkeletonBox height={45} radius={8} style={styles.search} />
        <SkeletonBox width={140} height={16} radius={4} style={styles.title} />
        <View style={styles.strip}>
          {times(8).map((i) => (
            <View key={i} style={styles.category}>
              <SkeletonBox width={64} height={64} radius={12} />
              <SkeletonBox width={48} height={10} radius={4} style={styles.label} />
            </View>
          ))}
        </View>
        <SkeletonBox width={160} height={16} radius={4} style={styles.title} />
        <View style={styles.strip}>
          {times(8).map((i) => (
            <SkeletonBox key={i} width={260} height={120} radius={12} style={styles.banner} />
          ))}
        </View>
        <SkeletonBox width={180} height={16} radius={4} style={styles.title} />
        {times(4).map((i) => (
          <SkeletonBox key={i} height={96} radius={12} style={styles.store} />
        ))}
      </ShimmerLoading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  search: { marginHorizontal: Spacing.s16, marginVertical: Spacing.s8 },
  title: { marginHorizontal: Spacing.s16, marginTop: Spacing.s16, marginBottom: Spacing.s10 },
  strip: { flexDirection: 'row', overflow: 'hidden', paddingLeft: Spacing.s16 },
  category: { marginRight: Spacing.s12, alignItems: 'center' },
  label: { marginTop: Spacing.s6 },
  banner: { marginRight: Spacing.s12 },
  store: { marginHorizontal: Spacing.s16, marginBottom: Spacing.s12 },
});
