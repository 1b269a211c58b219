import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { RestrictionCard } from '@/ui/widgets/layout/Decorations';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import { AddedProductItemCheckout } from './AddedProductItemCheckout';
import { AddedVeil } from './AddedVeil';
import { isCurrentStoreUnavailable } from './currentStore';
import { ProductPrices } from './ProductPrices';
import { listAddedText, sortItemsPorSalePrice, totalProductQuantity } from './productViews';

export interface ProductListProps {
  section: SectionInfo;
  onAdd: (item: ItemInfo, line: CartItemDetail, total: number) => void;
  onRemove: (item: ItemInfo, line: CartItemDetail) => void;
  onOpen: (item: ItemInfo) => void;
}

export interface ProductItemProps {
  item: ItemInfo;
  onAdd: (item: ItemInfo, line: CartItemDetail) => void;
  onRemove: (item: ItemInfo, line: CartItemDetail) => void;
  onOpen: (item: ItemInfo) => void;
}

/** A product row: it only opens the product; its cart lines below change quantities. */
export function ProductItem({ item, onAdd, onRemove, onOpen }: ProductItemProps) {
  const texts = useTexts();
  const product = item.additionalData.product;
  const lines = item.additionalData.activeProducts;
  const inert = isCurrentStoreUnavailable();
  return (
    <View testID={`product-row-${product.id}`}>
      <Pressable style={styles.row} onPress={() => onOpen(item)}>
        <View style={styles.picture}>
          <CustomNetworkImage url={item.imageUrl} fit="cover" width="100%" height="100%" />
          <AddedVeil text={listAddedText(texts, lines)} />
          {product.collectionHasAgeRestriction && <RestrictionCard />}
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
          {product.description !== '' && (
            <Text numberOfLines={2} style={styles.description}>
              {product.description}
            </Text>
          )}
          <ProductPrices product={product} compact />
        </View>
        <Pressable
          testID={`product-open-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${textOf(texts, (t) => t.textAdd)} ${item.name}`}
          onPress={() => onOpen(item)}
          style={styles.add}
        >
          <AssetImage
            name={AppAssets.icAdd}
            width={32}
            height={32}
            color={inert ? AppColors.disabledText : AppColors.brand}
          />
        </Pressable>
      </Pressable>
      {lines.map((line, i) => (
        <AddedProductItemCheckout
          key={i}
          testID={`product-row-${product.id}-line-${i}`}
          line={line}
          onAdd={() => onAdd(item, line)}
          onRemove={() => onRemove(item, line)}
        />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/** The products of a list section under its title, cheaper first. */
export function ProductList({ section, onAdd, onRemove, onOpen }: ProductListProps) {
  const items = sortItemsPorSalePrice(section.items as ItemInfo[]);
  return (
    <View testID="product-list">
      <Text numberOfLines={1} style={styles.title}>
        {section.title}
      </Text>
      {items.map((item, i) => (
        <ProductItem
          key={`${item.itemId}-${i}`}
          item={item}
          onAdd={(it, line) => onAdd(it, line, totalProductQuantity(it.additionalData.activeProducts))}
          onRemove={onRemove}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    paddingVertical: Spacing.s8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s8 },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.imagePlaceholder,
  },
  middle: { flex: 1, paddingHorizontal: Spacing.s10 },
  name: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark },
  description: {
    ...montserratStyle(400),
    fontSize: FontSizes.s11,
    color: AppColors.textMuted,
    marginVertical: Spacing.s2,
  },
  add: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.indigo55, marginTop: Spacing.s4 },
});
