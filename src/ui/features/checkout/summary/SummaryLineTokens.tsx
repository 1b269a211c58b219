import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { montserratStyle } from '@/tools/resources/fonts';

import { TOTAL_GREEN } from './summaryRows';

/** The club tokens row: the tokens used on the left, the action or their discount on the right. */
export function SummaryLineTokens({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { ...montserratStyle(600), fontSize: 14, color: '#000000', flexShrink: 1 },
  value: { ...montserratStyle(700), fontSize: 14, color: TOTAL_GREEN, textDecorationLine: 'underline' },
});
