import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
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
  block: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
  label: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textDark },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.s8 },
  value: { ...namedFamily('MontserratBook'), fontSize: FontSizes.s12, color: AppColors.textBody },
});
