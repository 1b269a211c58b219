import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { money } from '@/core/money';
import type { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';

/** "Bs. 36.50" for a rate of 36.5. */
export function exchangeRateText(rate: ExchangeRate): string {
  return `Bs. ${money.toFixed2(rate.rate)}`;
}

/** The day's rate on the app bar; a tap opens the calculator. */
export function ButtonExchangeRate({
  exchangeRate,
  onTap,
}: {
  exchangeRate: ExchangeRate;
  onTap: () => void;
}) {
  return (
    <ScaleTap testID="button-exchange-rate" onPressed={onTap}>
      <View style={styles.box}>
        <Text style={styles.text}>$1</Text>
        <AssetImage name={AppAssets.exchange} width={12} height={12} />
        <Text style={styles.text} testID="exchange-rate-text">
          {exchangeRateText(exchangeRate)}
        </Text>
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 22,
    borderRadius: 4,
    // A darker wash, not a lighter one: white text on it stays readable (4.5:1).
    backgroundColor: 'rgba(0,0,0,0.12)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s4,
  },
  text: { color: AppColors.white, fontSize: FontSizes.s10, fontWeight: '600' },
});
