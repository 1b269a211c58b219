import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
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
  block: { backgroundColor: AppColors.white, paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.grey900 },
  subtitle: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.grey450,
    marginTop: Spacing.s4,
  },
  box: {
    marginTop: Spacing.s12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.green70,
    borderRadius: 10,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s14,
  },
  amount: { ...montserratStyle(700), fontSize: FontSizes.s22, color: AppColors.brand },
});
