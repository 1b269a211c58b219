import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { useTexts, textOf } from '@/tools/manager/localizedText';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { RestrictionCard } from '@/ui/widgets/layout/Decorations';

export interface CollectionItemProps {
  item: ItemInfo;
  onTap: (item: ItemInfo) => void;
}

/** "N productos": the count and the plural word, which has no singular form here. */
export function productCountText(count: number, word: string): string {
  return `${Math.trunc(count)} ${word}`;
}

/** A collection's card: its picture, name and product count. */
export function CollectionItem({ item, onTap }: CollectionItemProps) {
  const texts = useTexts();
  const collection = item.additionalData.collection;
  return (
    <ScaleTap onPressed={() => onTap(item)} style={styles.card} testID={`collection-${collection.id}`}>
      <View style={styles.picture}>
        <CustomNetworkImage
          url={item.imageUrl}
          fit="cover"
          width="100%"
          height="100%"
          placeholder={() => <View style={styles.placeholder} />}
        />
        {collection.hasAgeRestriction && (
          <View style={styles.badge}>
            <RestrictionCard />
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <View style={styles.countRow}>
        <Text style={styles.count}>
          {productCountText(
            collection.productCount,
            textOf(texts, (t) => t.textProducts),
          )}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={12} color={AppColors.brand} />
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: Spacing.s4 },
  picture: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.grey70,
  },
  placeholder: { flex: 1, backgroundColor: AppColors.grey70 },
  badge: { position: 'absolute', top: 6, right: 6 },
  name: { marginTop: Spacing.s6, fontSize: FontSizes.s14, fontWeight: '700', color: AppColors.textDark },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.s2,
  },
  count: { fontSize: FontSizes.s12, color: AppColors.brand, fontWeight: '600' },
});
