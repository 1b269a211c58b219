import React from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

import { CollectionItem } from './CollectionItem';

const GAP = 8;

/** The tile of a two-column grid on a screen `width` wide. */
export function collectionGridTile(width: number): { width: number; height: number } {
  const tile = (width - GAP) / 2;
  return { width: tile, height: tile * 0.7474431818181819 + 24 };
}

/** The sub-category screen's grid of collections, two columns, built lazily. */
export function CollectionGrid({
  section,
  onTap,
}: {
  section: SectionInfo;
  onTap: (item: ItemInfo) => void;
}) {
  const { width } = useWindowDimensions();
  const tile = collectionGridTile(width);
  return (
    <FlatList
      data={section.items}
      numColumns={2}
      keyExtractor={(item, i) => `${item.itemId}-${i}`}
      columnWrapperStyle={{ gap: GAP }}
      ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
      renderItem={({ item }) => (
        <View style={{ width: tile.width, height: tile.height }}>
          <CollectionItem item={item} onTap={onTap} />
        </View>
      )}
    />
  );
}
