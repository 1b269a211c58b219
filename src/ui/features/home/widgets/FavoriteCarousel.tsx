import React, { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppAssets } from '@/tools/resources/AppAssets';
import { Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { List, STRIP_WINDOW_SIZE, stripWindow, type ListEntry } from '@/ui/widgets/list/List';
import { SizeBox } from '@/ui/widgets/store/SizeBox';

import { stripStyles as styles } from './BannerCarouselNew';
import { favoriteName, sectionSubtitle, showsPageIndicator } from './carouselRules';
import { PageBars } from './PageBars';
import { StripItem } from './StripItem';
import { useStripIndex } from './useStripIndex';

export interface FavoriteCarouselProps {
  title: string;
  name: string;
  items: readonly ItemInfo[];
  onTap: (item: ItemInfo) => void;
  showSection: boolean;
}

/** The buyer's favourite stores; the whole strip folds away while its section is hidden. */
export function FavoriteCarousel({ title, name, items, onTap, showSection }: FavoriteCarouselProps) {
  const { width: screenWidth } = useWindowDimensions();
  const subtitle = sectionSubtitle(name);
  const itemWidth = screenWidth * 0.448;
  const imageHeight = itemWidth / 1.58;
  const { index, onScrollOffset } = useStripIndex(items.length, itemWidth, screenWidth);
  const entries = useMemo<ListEntry[]>(
    () =>
      items.map((item, i) => ({
        key: `${item.itemId}-${i}`,
        length: item.isVisible ? itemWidth : 0,
        render: () => (
          <StripItem width={itemWidth} visible={item.isVisible}>
            <ScaleTap
              testID={`favorite-item-${item.itemId}`}
              onPressed={() => onTap(item)}
              style={{ width: itemWidth, paddingRight: Spacing.s8 }}
            >
              <CornerRadiusImage
                url={item.imageUrl}
                placeholderAsset={AppAssets.newsPlaceholder}
                allCorners
                radius={7}
                fit="cover"
                width={itemWidth - 8}
                height={imageHeight}
              />
              <Text numberOfLines={1} style={styles.itemName}>
                {favoriteName(item.name)}
              </Text>
            </ScaleTap>
          </StripItem>
        ),
      })),
    [items, onTap, itemWidth, imageHeight],
  );
  return (
    <SizeBox
      testID="favorite-carousel"
      height={showSection ? imageHeight + 110 : 0}
      duration={250}
      style={{ marginTop: showSection ? 16 : 0 }}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={{ height: imageHeight + 20 }}>
        <List
          horizontal
          entries={entries}
          contentContainerStyle={styles.strip}
          showsHorizontalScrollIndicator={false}
          onScrollOffset={onScrollOffset}
          initialNumToRender={stripWindow(screenWidth, itemWidth)}
          maxToRenderPerBatch={2}
          windowSize={STRIP_WINDOW_SIZE}
        />
      </View>
      {showsPageIndicator(items.length, itemWidth, screenWidth) ? (
        <PageBars count={items.length} index={index} />
      ) : null}
    </SizeBox>
  );
}
