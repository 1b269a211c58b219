import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { List, STRIP_WINDOW_SIZE, stripWindow, type ListEntry } from '@/ui/widgets/list/List';

import { HORIZONTAL_CARD_SIZE, HorizontalStoreListItem } from './HorizontalStoreListItem';
import { StoreListItem4 } from './StoreListItem4';
import { checkScrollDirection } from './storeRules';
import { SizeBox } from './SizeBox';

export interface StoreListProps {
  section: SectionInfo;
  onTap: (item: ItemInfo) => void;
}

/** Cells are 0.9 times as wide as high. */
const GRID_ASPECT = 0.9;

/** The visible items in rows of two, in section order. */
export function gridRows(items: readonly ItemInfo[]): ItemInfo[][] {
  const visible = items.filter((item) => item.isVisible);
  const rows: ItemInfo[][] = [];
  for (let i = 0; i < visible.length; i += 2) rows.push(visible.slice(i, i + 2));
  return rows;
}

function GridRow({
  row,
  onTap,
  width,
}: {
  row: readonly ItemInfo[];
  onTap: (item: ItemInfo) => void;
  width: number;
}) {
  const cell = width / 2;
  return (
    <View testID="store-grid-row" style={[styles.gridRow, { height: cell / GRID_ASPECT }]}>
      {row.map((item) => (
        <StoreListItem4 key={item.itemId} item={item} onTap={onTap} screenWidth={width} cellWidth={cell} />
      ))}
    </View>
  );
}

/** The horizontal store strip: 200 high while its section shows, shrinking to nothing otherwise. */
function HorizontalStoreList({ section, onTap }: StoreListProps) {
  const { width } = useWindowDimensions();
  const entries: ListEntry[] = section.items.map((item, index) => ({
    key: `${item.itemId}-${index}`,
    length: item.isVisible ? HORIZONTAL_CARD_SIZE : 0,
    render: () => <HorizontalStoreListItem item={item} onTap={onTap} />,
  }));
  return (
    <View testID={`store-strip-${section.name}`} style={{ overflow: 'hidden' }}>
      <SizeBox height={section.showSection ? 200 : 0} duration={250}>
        <Text numberOfLines={1} style={styles.title}>
          {section.title}
        </Text>
        <List
          horizontal
          entries={entries}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          initialNumToRender={stripWindow(width, HORIZONTAL_CARD_SIZE)}
          maxToRenderPerBatch={2}
          windowSize={STRIP_WINDOW_SIZE}
        />
      </SizeBox>
    </View>
  );
}

/**
 * A store section as rows of a virtualised list: the strip as one row, or the grid as one row per
 * two visible cards, so a long store list draws only what is near the screen.
 */
export function storeListEntries(
  section: SectionInfo,
  onTap: (item: ItemInfo) => void,
  width: number,
  keyPrefix: string,
): ListEntry[] {
  if (checkScrollDirection(section.metadata) === 'horizontal') {
    return [
      { key: `${keyPrefix}:strip`, render: () => <HorizontalStoreList section={section} onTap={onTap} /> },
    ];
  }
  return gridRows(section.items).map((row, index) => ({
    key: `${keyPrefix}:row-${row.map((item) => item.itemId).join('-')}-${index}`,
    render: () => <GridRow row={row} onTap={onTap} width={width} />,
  }));
}

/** A store section on its own (outside a list): the strip, or the two-column grid. */
export function SliverStoreList({ section, onTap }: StoreListProps) {
  const { width } = useWindowDimensions();
  if (checkScrollDirection(section.metadata) === 'horizontal') {
    return <HorizontalStoreList section={section} onTap={onTap} />;
  }
  return (
    <View testID={`store-grid-${section.name}`}>
      {gridRows(section.items).map((row, index) => (
        <GridRow key={index} row={row} onTap={onTap} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', paddingHorizontal: 0 },
  title: {
    fontSize: FontSizes.s16,
    fontWeight: '700',
    color: AppColors.textDark,
    marginHorizontal: Spacing.s16,
    marginBottom: Spacing.s8,
  },
  strip: { paddingHorizontal: Spacing.s16 },
});
