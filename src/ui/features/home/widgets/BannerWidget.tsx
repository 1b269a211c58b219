import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';

export interface BannerWidgetProps {
  item: ItemInfo;
  onTap: (item: ItemInfo) => void;
  /** Reports the banner as seen. */
  onViewed: (unitId: string) => void;
}

/** A marketing banner: its name and picture; it reports itself seen each time it appears. */
export function BannerWidget({ item, onTap, onViewed }: BannerWidgetProps) {
  useEffect(() => {
    onViewed(item.unitId);
  }, [item, onViewed]);
  return (
    <ScaleTap testID={`marketing-banner-${item.unitId}`} onPressed={() => onTap(item)} style={styles.block}>
      {item.name ? (
        <Text numberOfLines={1} style={styles.title}>
          {item.name}
        </Text>
      ) : null}
      <CornerRadiusImage url={item.imageUrl} allCorners radius={10} fit="cover" width="100%" height={150} />
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.s16, marginBottom: Spacing.s20, marginHorizontal: Spacing.s16 },
  title: { fontSize: FontSizes.s16, fontWeight: '700', color: AppColors.textDark, marginBottom: Spacing.s8 },
});
