import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { isCurrentStoreUnavailable } from './currentStore';

export interface QuantityIndicatorProps {
  quantity: number;
  onRemove: () => void;
  onAdd: () => void;
  /** 125 when not given. */
  width?: number;
  testID?: string;
}

/** Minus, the quantity and plus; grey and inert while the current store cannot take orders. */
export function QuantityIndicator({
  quantity,
  onRemove,
  onAdd,
  width = 125,
  testID = 'quantity-indicator',
}: QuantityIndicatorProps) {
  const texts = useTexts();
  const inert = isCurrentStoreUnavailable();
  const colour = inert ? AppColors.disabledText : AppColors.brand;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width, backgroundColor: inert ? AppColors.disabledFillLight : AppColors.green80 },
      ]}
    >
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={textOf(texts, (t) => t.textDecreaseQuantity) || 'Quitar uno'}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onRemove}
        style={styles.sign}
      >
        <MaterialIcons name="remove" size={20} color={colour} />
      </Pressable>
      <Text
        testID={`${testID}-value`}
        style={[styles.quantity, { color: inert ? AppColors.disabledText : AppColors.textDark }]}
      >
        {String(Math.trunc(quantity))}
      </Text>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={textOf(texts, (t) => t.textIncreaseQuantity) || 'Agregar uno'}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onAdd}
        style={styles.sign}
      >
        <MaterialIcons name="add" size={20} color={colour} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sign: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  quantity: { ...montserratStyle(700), fontSize: FontSizes.s16, textAlign: 'center' },
});
