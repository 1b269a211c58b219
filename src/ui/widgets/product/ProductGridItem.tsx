import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { RestrictionCard } from '@/ui/widgets/layout/Decorations';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import { AddedVeil } from './AddedVeil';
import { runProductAddSequence } from './productAddSequence';
import { ProductPrices } from './ProductPrices';
import { gridAddedText, totalProductQuantity } from './productViews';
import { QuantityIndicator } from './QuantityIndicator';

export interface ProductGridItemProps {
  item: ItemInfo;
  onAdd: (line: CartItemDetail, total: number) => void;
  onRemove: (line: CartItemDetail) => void;
  onOpen: (item: ItemInfo) => void;
}

const CARD_PADDING = 8;

/** A product card of the grid: picture, name, prices and the add button or the stepper. */
export function ProductGridItem({ item, onAdd, onRemove, onOpen }: ProductGridItemProps) {
  const texts = useTexts();
  const [inner, setInner] = useState(190);
  const product = item.additionalData.product;
  const lines = item.additionalData.activeProducts;
  const first = lines.length > 0 ? lines[0] : null;
  const onLayout = (e: LayoutChangeEvent) =>
    setInner(Math.max(0, e.nativeEvent.layout.width - 2 * CARD_PADDING));

  return (
    <Pressable
      testID={`product-card-${product.id}`}
      onPress={() => onOpen(item)}
      style={styles.card}
      onLayout={onLayout}
    >
      <View style={styles.picture}>
        <CustomNetworkImage url={item.imageUrl} fit="cover" width="100%" height="100%" />
        <AddedVeil text={gridAddedText(texts, lines)} />
        {product.collectionHasAgeRestriction && <RestrictionCard />}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
      <ProductPrices product={product} />
      <View style={styles.action}>
        {first ? (
          <QuantityIndicator
            quantity={first.quantity}
            width={Math.min(190, inner)}
            onRemove={() => onRemove(first)}
            onAdd={() => onAdd(first, totalProductQuantity(lines))}
          />
        ) : (
          <CustomOutlineButton
            testID={`product-add-${product.id}`}
            text={textOf(texts, (t) => t.textAdd)}
            width="100%"
            onPressed={() => runProductAddSequence(item, onAdd, onOpen)}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: CARD_PADDING,
    borderWidth: 1,
    borderColor: AppColors.indigo55,
  },
  picture: {
    width: '100%',
    aspectRatio: 1.58,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.imagePlaceholder,
  },
  name: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textDark,
    marginTop: Spacing.s6,
  },
  action: { marginTop: 'auto', paddingTop: Spacing.s6, alignItems: 'center' },
});
