import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';

/** What the tab bar needs of its host's controller: where to show, and who to tell. */
export interface TabBarController {
  readonly index: number;
  addListener(listener: (index: number) => void): () => void;
}

export interface CollectionsTabProps {
  items: readonly ItemInfo[];
  onSelect: (item: ItemInfo) => void;
  onMenu: () => void;
  /** The empty item when none. */
  selected: ItemInfo;
  tabController?: TabBarController;
}

/** A tab is selected by name, so two tabs of one name light together. */
export const isTabSelected = (item: ItemInfo, selected: ItemInfo): boolean => item.name === selected.name;

function CollectionTabItem({
  item,
  onSelect,
  selected,
}: {
  item: ItemInfo;
  onSelect: (item: ItemInfo) => void;
  selected: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shown = useRef(selected);
  useEffect(() => {
    // Only a change of selection animates; the first draw is already in place.
    if (shown.current === selected) return undefined;
    shown.current = selected;
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.grey50, AppColors.brand],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.grey600, AppColors.white],
  });
  return (
    <ScaleTap
      onPressed={() => onSelect(item)}
      testID={`collection-tab-${item.navigation.destinationId}`}
      selected={selected}
    >
      <Animated.View
        style={[styles.pill, { backgroundColor }]}
        testID={selected ? 'collection-tab-selected' : undefined}
      >
        <Animated.Text numberOfLines={1} style={[styles.pillText, { color }]}>
          {item.name}
        </Animated.Text>
      </Animated.View>
    </ScaleTap>
  );
}

/** The pinned bar of collection tabs: the menu button, then a strip that keeps the chosen tab in view. */
export function CollectionsTab({ items, onSelect, onMenu, selected, tabController }: CollectionsTabProps) {
  const strip = useRef<ScrollView>(null);
  const positions = useRef<number[]>([]);
  useEffect(() => {
    if (!tabController) return undefined;
    return tabController.addListener((index) => {
      const x = positions.current[index];
      if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
    });
  }, [tabController]);
  return (
    <View style={styles.bar} testID="collections-tab">
      <ScaleTap
        onPressed={onMenu}
        style={styles.menu}
        testID="collections-menu"
        accessibilityLabel="Categorías"
      >
        <AssetImage name={AppAssets.icVocabulary} width={24} height={24} />
      </ScaleTap>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
      >
        {items.map((item, index) => (
          <View
            key={`${item.itemId}-${index}`}
            onLayout={(e) => {
              positions.current[index] = e.nativeEvent.layout.x;
            }}
          >
            <CollectionTabItem item={item} onSelect={onSelect} selected={isTabSelected(item, selected)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  menu: { paddingHorizontal: Spacing.s12, height: 55, justifyContent: 'center' },
  strip: { alignItems: 'center', gap: Spacing.s8, paddingRight: Spacing.s16 },
  pill: { paddingHorizontal: Spacing.s14, paddingVertical: Spacing.s8, borderRadius: 20 },
  pillText: { fontSize: FontSizes.s13, fontWeight: '700' },
});
