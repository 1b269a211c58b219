import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/domain/model/dynamic/Product';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { currencySymbol, priceTexts, withoutBlanks } from './productViews';

/** The sale price, then the struck list price while a promotion price is set. */
export function ProductPrices({ product, compact = false }: { product: Product; compact?: boolean }) {
  const { sale, list } = priceTexts(product, currencySymbol());
  const show = (t: string) => (compact ? withoutBlanks(t) : t);
  return (
    <View style={styles.row}>
      <Text testID="product-sale-price" style={styles.sale}>
        {show(sale)}
      </Text>
      {list !== null && (
        <Text testID="product-list-price" style={styles.list}>
          {show(list)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sale: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.brand, marginRight: Spacing.s6 },
  list: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.grey545,
    textDecorationLine: 'line-through',
  },
});
