import React, { useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { useTexts } from '@/tools/manager/localizedText';

import { CLOSE_ICON, bilingual } from './sheetParts';
import { roundedTop, showModalBottomSheet2, useCloseSheet } from './showModalBottomSheet2';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

/** What the menu reads of a page item. */
export interface MenuSheetItem {
  name: string;
  additionalData: { collection?: { productCount?: number | null } | null };
}

const INITIAL = 0.4;
const MIN = 0.2;
const MAX = 0.75;

function MenuSheet<T extends MenuSheetItem>({
  items,
  onSelected,
}: {
  items: readonly T[];
  onSelected: (item: T) => void;
}) {
  const close = useCloseSheet();
  const texts = useTexts();
  const { responsive } = useSizing();
  const { height: screen } = useWindowDimensions();
  const [size] = useState(() => new Animated.Value(screen * INITIAL));
  // Dragging the header resizes the sheet between its smallest and largest heights.
  const [drag] = useState(() => {
    let start = screen * INITIAL;
    let current = start;
    size.addListener(({ value }) => {
      current = value;
    });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        start = current;
      },
      onPanResponderMove: (_e, g) =>
        size.setValue(Math.min(screen * MAX, Math.max(screen * MIN, start - g.dy))),
    });
  });

  const productCount = (item: T) => String(item.additionalData.collection?.productCount ?? 0);
  return (
    <Animated.View testID="menu-sheet" style={[styles.sheet, { height: size }]}>
      <View style={[styles.header, { paddingVertical: responsive.dp(3) }]} {...drag.panHandlers}>
        <View style={styles.flex1}>
          <AssetImage name={AppAssets.iconMenu} width={responsive.dp(3.5)} height={responsive.dp(3.5)} />
        </View>
        <View style={styles.flex4}>
          <Text numberOfLines={1} style={styles.heading}>
            {bilingual('Nuestro menú', 'Our menu', texts)}
          </Text>
          <Text numberOfLines={1} style={styles.subheading}>
            {bilingual('Selecciona una opción', 'Select an option', texts)}
          </Text>
        </View>
        <Pressable
          style={styles.flex1}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="menu-close"
          onPress={() => close()}
        >
          <AssetImage name={CLOSE_ICON} width={responsive.dp(1.8)} height={responsive.dp(1.8)} />
        </Pressable>
      </View>
      <FlatList
        data={items as T[]}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`menu-item-${index}`}
            accessibilityRole="button"
            style={{ paddingHorizontal: responsive.dp(2) }}
            onPress={() => {
              onSelected(item);
              close();
            }}
          >
            <View style={[styles.row, { paddingVertical: responsive.dp(1) }]}>
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
              <View style={styles.count}>
                <Text style={styles.countText}>{productCount(item)}</Text>
                <View style={{ paddingLeft: responsive.dp(2), paddingRight: responsive.dp(1) }}>
                  <AssetImage name={AppAssets.iconArrowRight} width={8} height={14} />
                </View>
              </View>
            </View>
            <View style={styles.divider} />
          </Pressable>
        )}
      />
    </Animated.View>
  );
}

/** The store's menu: one row per collection; a tap hands the item back, then the sheet closes. */
export function showMenuDialog<T extends MenuSheetItem>(
  items: readonly T[],
  onSelected: (item: T) => void,
): void {
  void showModalBottomSheet2(() => <MenuSheet items={items} onSelected={onSelected} />, {
    isScrollControlled: true,
    isDismissible: true,
    shape: roundedTop(16),
    testID: 'menu',
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1, alignItems: 'center' },
  flex4: { flex: 4, alignItems: 'flex-start' },
  heading: { ...montserratStyle(700), fontSize: FontSizes.s17, color: AppColors.black },
  subheading: { ...montserratStyle(300), fontSize: FontSizes.s13, color: AppColors.textSubtle },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.black, flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { ...montserratStyle(300), fontSize: FontSizes.s13, color: AppColors.brand },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey260 },
});
