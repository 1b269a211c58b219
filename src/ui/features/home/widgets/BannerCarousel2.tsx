import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { List, STRIP_WINDOW_SIZE, stripWindow, type ListEntry } from '@/ui/widgets/list/List';
import { SizeBox } from '@/ui/widgets/store/SizeBox';

import { stripStyles } from './BannerCarouselNew';
import { bannerCarousel2Size } from './carouselRules';
import { StripItem } from './StripItem';

export interface FeedStripProps {
  title: string;
  items: readonly ItemInfo[];
  onTap: (item: ItemInfo) => void;
  showSection: boolean;
  metadata: readonly KeyValuePairOfStringAndString[];
}

/** The store feed's banner strip; it folds to nothing while its section is hidden. */
export function BannerCarousel2({ title, items, onTap, showSection, metadata }: FeedStripProps) {
  const { width: screenWidth } = useWindowDimensions();
  const size = bannerCarousel2Size(metadata);
  const entries = useMemo<ListEntry[]>(
    () =>
      items.map((item, i) => ({
        key: `${item.itemId}-${i}`,
        length: item.isVisible ? size.itemWidth : 0,
        render: () => (
          <StripItem width={size.itemWidth} visible={item.isVisible}>
            <ScaleTap
              testID={`feed-banner-${item.itemId}`}
              onPressed={() => onTap(item)}
              style={{ width: size.itemWidth, paddingRight: Spacing.s8 }}
            >
              <CornerRadiusImage
                url={item.imageUrl}
                allCorners
                radius={10}
                fit="cover"
                width={size.itemWidth - 8}
                height={size.sectionHeight - 40}
              />
            </ScaleTap>
          </StripItem>
        ),
      })),
    [items, onTap, size.itemWidth, size.sectionHeight],
  );
  return (
    <SizeBox testID="banner-carousel-2" height={showSection ? size.sectionHeight : 0} duration={250}>
      {title ? <Text style={stripStyles.title}>{title}</Text> : null}
      <List
        horizontal
        entries={entries}
        contentContainerStyle={stripStyles.strip}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={stripWindow(screenWidth, size.itemWidth)}
        maxToRenderPerBatch={2}
        windowSize={STRIP_WINDOW_SIZE}
      />
      {items.length ? <View style={styles.separator} /> : null}
    </SizeBox>
  );
}

export const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: AppColors.purple90,
    marginTop: Spacing.s8,
    marginHorizontal: Spacing.s16,
  },
});
