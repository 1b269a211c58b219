import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

import { ProductGridItem } from './ProductGridItem';
import { sortItemsPorSalePrice } from './productViews';

export interface ProductGridListProps {
  section: SectionInfo;
  onAdd: (line: CartItemDetail, item: ItemInfo, total: number) => void;
  onRemove: (line: CartItemDetail, item: ItemInfo) => void;
  onOpen: (item: ItemInfo) => void;
}

const GAP = 8;

/** The tile size of the two-column grid on a screen `width` wide. */
export function productGridTile(width: number): { width: number; height: number } {
  const tile = (width - GAP) / 2;
  return { width: tile, height: tile * 0.7474431818181819 + 85 + 23 };
}

/** The products of a grid section, two columns, cheaper first. */
export function ProductGridList({ section, onAdd, onRemove, onOpen }: ProductGridListProps) {
  const { width } = useWindowDimensions();
  const tile = productGridTile(width);
  // The section's own list is sorted, so the host sees the same order.
  const items = sortItemsPorSalePrice(section.items as ItemInfo[]);
  return (
    <View testID="product-grid" style={styles.grid}>
      {items.map((item, i) => (
        <View key={`${item.itemId}-${i}`} style={{ width: tile.width, height: tile.height }}>
          <ProductGridItem
            item={item}
            onAdd={(line, total) => onAdd(line.copyWith({ quantity: line.quantity }), item, total)}
            onRemove={(line) => onRemove(line.copyWith({ quantity: line.quantity }), item)}
            onOpen={onOpen}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
});
