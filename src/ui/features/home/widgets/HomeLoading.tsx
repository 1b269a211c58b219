import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing } from '@/tools/resources/AppSizes';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { FadeIn } from '@/ui/widgets/animation/FadeIn';
import { ShimmerLoading, SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';

/** The strips of the skeleton: box width, box height and strip height. */
export const HOME_LOADING_STRIPS = [
  { name: 'promotions', box: [130, 88], height: 130 },
  { name: 'services', box: [88, 88], height: 130 },
  { name: 'filters', box: [70, 35], height: 70 },
  { name: 'banner', box: [200, 130], height: 150 },
  { name: 'promotions-2', box: [130, 88], height: 130 },
] as const;

const BOXES = 8;
/** The strips' side inset and the gap between boxes: the boxes' places follow from them. */
const INSET = 16;
const GAP = 10;

/** The home's skeleton while its page loads: the same shape for every buyer and territory. */
export function HomeLoading() {
  useEffect(() => {
    changeNotificationBarColorIcon(false);
  }, []);
  return (
    <FadeIn style={styles.fill} testID="home-loading">
      <ScrollView scrollEnabled={false}>
        <ShimmerLoading>
          <View testID="home-loading:part">
            <SkeletonBox width="100%" height={150} left={0} />
          </View>
          {HOME_LOADING_STRIPS.map((strip) => (
            <View
              key={strip.name}
              testID="home-loading:part"
              style={[styles.strip, { height: strip.height }]}
            >
              <SkeletonBox width={120} height={14} radius={4} style={styles.titleBar} left={INSET} />
              <View style={styles.row}>
                {Array.from({ length: BOXES }, (_, i) => (
                  <SkeletonBox
                    key={i}
                    testID="home-loading:box"
                    width={strip.box[0]}
                    height={strip.box[1]}
                    radius={8}
                    left={INSET + i * (strip.box[0] + GAP)}
                  />
                ))}
              </View>
            </View>
          ))}
        </ShimmerLoading>
      </ScrollView>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { marginTop: Spacing.s12, overflow: 'hidden' },
  titleBar: { marginHorizontal: INSET, marginBottom: Spacing.s10 },
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: INSET },
});
