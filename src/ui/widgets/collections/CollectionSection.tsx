import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { CollectionItem } from './CollectionItem';

const MAX_CARD_WIDTH = 240;
const CARD_HEIGHT = 210;
const SIDE = 16;

/** The fewest columns that keep each card at most 240 wide. */
export function collectionColumns(width: number): number {
  return Math.max(1, Math.ceil(width / MAX_CARD_WIDTH));
}

function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** A page's collections block: its title above a grid that takes the height of all its rows. */
export function CollectionSection({
  section,
  onTap,
}: {
  section: SectionInfo;
  onTap: (item: ItemInfo) => void;
}) {
  const { width } = useWindowDimensions();
  const columns = collectionColumns(width - 2 * SIDE);
  return (
    <View style={styles.block} testID="collection-section">
      <Text numberOfLines={1} style={styles.title}>
        {section.title}
      </Text>
      {rowsOf(section.items, columns).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, i) => (
            <View key={`${item.itemId}-${i}`} style={[styles.cell, { flexBasis: `${100 / columns}%` }]}>
              <CollectionItem item={item} onTap={onTap} />
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={[styles.cell, { flexBasis: `${100 / columns}%` }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIDE, paddingVertical: Spacing.s8 },
  title: { fontSize: FontSizes.s18, fontWeight: '800', color: AppColors.textDark, marginBottom: Spacing.s8 },
  row: { flexDirection: 'row' },
  cell: { height: CARD_HEIGHT, flexGrow: 0, flexShrink: 0 },
});
