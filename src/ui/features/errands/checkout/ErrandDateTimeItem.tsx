import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import type { ApproximateDelivery } from './errandCheckoutRules';

/** The approximate delivery date and time; empty while no checkout is loaded. */
export function ErrandDateTimeItem({ delivery }: { delivery: ApproximateDelivery | null }) {
  const texts = useTexts();
  return (
    <View style={styles.block} testID="errand-delivery-time">
      <Text style={styles.label}>{textOf(texts, (t) => t.textDeliveryDateAndTimeApprox)}</Text>
      <View style={styles.line}>
        <Text style={styles.value} testID="errand-delivery-date">
          {delivery?.date ?? ''}
        </Text>
        <Text style={styles.value} testID="errand-delivery-clock">
          {delivery?.time ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { ...montserratStyle(600), fontSize: 14, color: '#2D333C' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  value: { ...namedFamily('MontserratBook'), fontSize: 12, color: '#5A6678' },
});
