import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { List, STRIP_WINDOW_SIZE, stripWindow, type ListEntry } from '@/ui/widgets/list/List';

import { bannerItemSize, sectionSubtitle, showsPageIndicator } from './carouselRules';
import { PageBars } from './PageBars';
import { StripItem } from './StripItem';
import { useStripIndex } from './useStripIndex';

export interface BannerCarouselNewProps {
  title: string;
  name: string;
  items: readonly ItemInfo[];
  onTap: (item: ItemInfo) => void;
  showSection: boolean;
  metadata: readonly KeyValuePairOfStringAndString[];
  testID?: string;
}

/** The home's banner strip; it keeps its height when hidden and only loses the gap above it. */
export function BannerCarouselNew({
  title,
  name,
  items,
  onTap,
  showSection,
  metadata,
  testID = 'banner-carousel',
}: BannerCarouselNewProps) {
  const { width: screenWidth } = useWindowDimensions();
  const subtitle = sectionSubtitle(name);
  const size = bannerItemSize(metadata);
  const { index, onScrollOffset } = useStripIndex(items.length, size.width, screenWidth);
  const entries = useMemo<ListEntry[]>(
    () =>
      items.map((item, i) => ({
        key: `${item.itemId}-${i}`,
        length: item.isVisible ? size.width : 0,
        render: () => (
          <StripItem width={size.width} visible={item.isVisible}>
            <ScaleTap
              testID={`banner-item-${item.itemId}`}
              onPressed={() => onTap(item)}
              style={{ width: size.width, paddingRight: Spacing.s8 }}
            >
              <CornerRadiusImage
                url={item.imageUrl}
                allCorners
                radius={10}
                fit="cover"
                width={size.width - 8}
                height={size.imageHeight}
              />
              <Text numberOfLines={1} style={styles.itemName}>
                {item.name.toUpperCase()}
              </Text>
            </ScaleTap>
          </StripItem>
        ),
      })),
    [items, onTap, size.width, size.imageHeight],
  );
  return (
    <View testID={testID} style={{ marginTop: showSection ? 16 : 0 }}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <List
        horizontal
        entries={entries}
        style={{ height: size.listHeight }}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        onScrollOffset={onScrollOffset}
        initialNumToRender={stripWindow(screenWidth, size.width)}
        maxToRenderPerBatch={2}
        windowSize={STRIP_WINDOW_SIZE}
      />
      {showsPageIndicator(items.length, size.width, screenWidth) ? (
        <PageBars count={items.length} index={index} />
      ) : null}
    </View>
  );
}

export const stripStyles = StyleSheet.create({
  title: {
    fontSize: FontSizes.s16,
    fontWeight: '700',
    color: AppColors.textDark,
    marginHorizontal: Spacing.s16,
    marginBottom: Spacing.s4,
  },
  subtitle: {
    fontSize: FontSizes.s11,
    color: AppColors.textBody,
    marginHorizontal: Spacing.s16,
    marginBottom: Spacing.s8,
  },
  strip: { paddingHorizontal: Spacing.s16 },
  itemName: { fontSize: FontSizes.s11, fontWeight: '600', color: AppColors.textDark, marginTop: Spacing.s4 },
});
const styles = stripStyles;
