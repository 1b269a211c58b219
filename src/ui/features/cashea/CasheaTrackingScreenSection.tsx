import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { isSpanish } from '@/l10n';
import { useTexts } from '@/tools/manager/localizedText';

import { CasheaLogo } from './casheaLogos';

/** The payment-method block of an order paid in instalments; the same for every order. */
export function CasheaTrackingScreenSection() {
  const texts = useTexts();
  const spanish = texts === null || isSpanish(texts);
  const line =
    texts === null ? 'Paga en cuotas en ' : spanish ? 'Pago en cuotas en ' : 'Payment on Installments in ';
  return (
    <View testID="cashea-tracking-section">
      <View style={styles.divider} />
      <Text style={styles.title}>{spanish ? 'Método de pago' : 'Payment Method'}</Text>
      <View style={styles.row}>
        <Text style={styles.line}>{line}</Text>
        <CasheaLogo width={72} height={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.fieldBorder,
    marginVertical: Spacing.s12,
  },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textInk,
    marginBottom: Spacing.s6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.indigo550 },
});
