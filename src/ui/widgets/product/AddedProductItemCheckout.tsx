import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { currencySymbol, getModifiers, lineAmount } from './productViews';
import { QuantityIndicator } from './QuantityIndicator';

export interface AddedProductItemCheckoutProps {
  line: CartItemDetail;
  onAdd: () => void;
  onRemove: () => void;
  testID?: string;
}

/** One cart line: name, chosen options, note, amount and its stepper. */
export function AddedProductItemCheckout({
  line,
  onAdd,
  onRemove,
  testID = 'cart-line',
}: AddedProductItemCheckoutProps) {
  const options = getModifiers(line);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {line.name}
        </Text>
        {line.modifiers.length > 0 && (
          <Text numberOfLines={1} style={styles.detail}>
            {options}
          </Text>
        )}
        {line.note !== '' && (
          <Text numberOfLines={1} style={styles.detail}>
            {line.note}
          </Text>
        )}
        <Text testID={`${testID}-amount`} style={styles.amount}>
          {currencyFormat(currencySymbol(), lineAmount(line))}
        </Text>
      </View>
      <QuantityIndicator
        testID={`${testID}-quantity`}
        quantity={line.quantity}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 77, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s6 },
  texts: { flex: 1, paddingRight: Spacing.s8 },
  name: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.textDark },
  detail: { ...montserratStyle(400), fontSize: FontSizes.s11, color: AppColors.textMuted },
  amount: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textDark,
    marginTop: Spacing.s2,
  },
});
