import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { TOTAL_GREEN } from './summaryRows';

/** The club tokens row: the tokens used on the left, the action or their discount on the right. */
export function SummaryLineTokens({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Pressable testID="summary-tokens-action" accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.s16,
  },
  label: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.black, flexShrink: 1 },
  value: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: TOTAL_GREEN,
    textDecorationLine: 'underline',
  },
});
