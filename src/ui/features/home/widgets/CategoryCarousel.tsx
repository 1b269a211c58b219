import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { List, STRIP_WINDOW_SIZE, stripWindow, type ListEntry } from '@/ui/widgets/list/List';

import { categoryLabel } from './carouselRules';
import { ColorFade } from './ColorFade';

/** A category tile's width with its margins. */
const CATEGORY_TILE = 88;

export interface CategoryCarouselItemProps {
  item: ItemInfo;
  onTap: (item: ItemInfo) => void;
  selected: boolean;
}

/** One business category: its picture (or the categories icon) and its short name. */
export function CategoryCarouselItem({ item, onTap, selected }: CategoryCarouselItemProps) {
  const texts = useTexts();
  const label = categoryLabel(item.name, textOf(texts, (t) => t.textAll) || 'Todas');
  return (
    <ScaleTap testID={`category-${label}`} onPressed={() => onTap(item)} style={styles.item}>
      <ColorFade
        property="borderColor"
        on={selected}
        off="rgba(0,166,124,0)"
        onColor={AppColors.brand}
        duration={300}
        style={styles.tile}
      >
        {item.imageUrl ? (
          <CornerRadiusImage url={item.imageUrl} allCorners radius={10} fit="cover" width={78} height={78} />
        ) : (
          <AssetImage name={AppAssets.icCategories} width={40} height={40} />
        )}
      </ColorFade>
      <Text
        numberOfLines={2}
        style={[styles.label, selected ? styles.selected : null]}
        testID={selected ? 'category-selected' : undefined}
      >
        {label}
      </Text>
    </ScaleTap>
  );
}

export interface CategoryCarouselProps {
  onTap: (item: ItemInfo) => void;
  items: readonly ItemInfo[];
  title: string;
}

/** The business categories strip. */
export function CategoryCarousel({ onTap, items, title }: CategoryCarouselProps) {
  const { width } = useWindowDimensions();
  const entries = useMemo<ListEntry[]>(
    () =>
      items.map((item, i) => ({
        key: `${item.itemId}-${i}`,
        length: CATEGORY_TILE,
        render: () => <CategoryCarouselItem item={item} onTap={onTap} selected={item.isSelected} />,
      })),
    [items, onTap],
  );
  return (
    <View style={styles.carousel} testID="category-carousel">
      <Text style={styles.title}>{title}</Text>
      <List
        horizontal
        entries={entries}
        style={styles.list}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={stripWindow(width, CATEGORY_TILE)}
        maxToRenderPerBatch={2}
        windowSize={STRIP_WINDOW_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: 145, marginTop: Spacing.s8 },
  title: {
    fontSize: FontSizes.s16,
    fontWeight: '700',
    color: AppColors.textDark,
    marginHorizontal: Spacing.s16,
    marginBottom: Spacing.s8,
  },
  list: { height: 100 },
  strip: { paddingHorizontal: Spacing.s12 },
  item: { width: 80, marginHorizontal: Spacing.s4, alignItems: 'center' },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: AppColors.green40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: FontSizes.s11, textAlign: 'center', color: AppColors.textDark, marginTop: Spacing.s4 },
  selected: { color: AppColors.brand, fontWeight: '700' },
});
