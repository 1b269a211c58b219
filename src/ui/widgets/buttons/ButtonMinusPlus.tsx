import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { useSizing } from '@/tools/responsive/useSizing';

import { CustomGenericLabel } from '../text/CustomGenericLabel';

export interface ButtonMinusPlusProps {
  onMinus: (count: number) => void;
  onPlus: (count: number) => void;
  testID?: string;
}

/** A quantity stepper that keeps its own count, from 0, never below 0. */
export function ButtonMinusPlus({ onMinus, onPlus, testID = 'minus-plus' }: ButtonMinusPlusProps) {
  const { responsive } = useSizing();
  const [count, setCount] = useState(0);
  const texts = useTexts();
  const label = (text: string, color: string) => (
    <CustomGenericLabel
      text={text}
      topPadding={1}
      bottomPadding={1}
      leftPadding={4}
      rightPadding={4}
      maxLines={2}
      fontSize={1.8}
      fontWeight={600}
      color={color}
      textAlign="start"
    />
  );
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}:minus`}
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, (t) => t.textDecreaseQuantity) || 'Quitar uno'}
          style={styles.sign}
          onPress={() => {
            if (count <= 0) return;
            const next = count - 1;
            setCount(next);
            onMinus(next);
          }}
        >
          {label('-', AppColors.brand)}
        </Pressable>
        <View style={{ width: responsive.wp(1) }} />
        <View testID={`${testID}:count`}>{label(String(count), AppColors.black)}</View>
        <View style={{ width: responsive.wp(1) }} />
        <Pressable
          testID={`${testID}:plus`}
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, (t) => t.textIncreaseQuantity) || 'Agregar uno'}
          style={styles.sign}
          onPress={() => {
            const next = count + 1;
            setCount(next);
            onPlus(next);
          }}
        >
          {label('+', AppColors.brand)}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.green50,
    borderRadius: 6,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sign: { minWidth: 20, minHeight: 20, padding: 0, alignItems: 'center', justifyContent: 'center' },
});
