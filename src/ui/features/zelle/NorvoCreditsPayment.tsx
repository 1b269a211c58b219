import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';

/** The Zelle screen's credits block: the balance in a light green box. */
export function NorvoCreditsPayment({ balance }: { balance: string }) {
  const texts = useTexts();
  return (
    <View style={styles.block} testID="zelle-credits">
      <Text style={styles.title}>{textOf(texts, (t) => t.textBalanceAvailable)}</Text>
      <Text style={styles.subtitle}>Aplicaremos los Norvo Credits que tengas disponible.</Text>
      <View style={styles.box}>
        <Text style={styles.amount} testID="zelle-credits-balance">
          {balance}
        </Text>
        <AssetImage name={AppAssets.paymentCheckbox} width={22} height={22} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...montserratStyle(700), fontSize: 16, color: '#1A1A1A' },
  subtitle: { ...montserratStyle(400), fontSize: 12, color: '#8C8C8C', marginTop: 4 },
  box: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E6F6F1',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  amount: { ...montserratStyle(700), fontSize: 22, color: AppColors.brand },
});
