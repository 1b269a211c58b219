import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { LottieAnimation } from '@/ui/widgets/animation/LottieAnimation';
import { Animations } from '@/ui/widgets/animation/animations';

import { GradientText } from './GradientText';

export interface SummaryLineProps {
  label: string;
  amount: string;
  labelFontFamily?: string;
  amountFontFamily?: string;
  labelColor?: string;
  amountColor?: string;
  labelSize?: number;
  amountSize?: number;
  trailing?: React.ReactNode;
}

/** A money row: the label on the left, the amount at the right end. */
export function SummaryLine({
  label,
  amount,
  labelFontFamily = 'Montserrat',
  amountFontFamily = 'Montserrat',
  labelColor = AppColors.black,
  amountColor = AppColors.black,
  labelSize = 14,
  amountSize = 14,
  trailing,
}: SummaryLineProps) {
  return (
    <View style={styles.row}>
      <Text
        numberOfLines={1}
        style={{ ...namedFamily(labelFontFamily, 600), fontSize: labelSize, color: labelColor }}
      >
        {label}
      </Text>
      <View style={styles.gap} />
      {trailing}
      <Text
        numberOfLines={1}
        style={[
          styles.amount,
          { ...namedFamily(amountFontFamily, 700), fontSize: amountSize, color: amountColor },
        ]}
      >
        {amount}
      </Text>
    </View>
  );
}

/** The crown drawn beside Prime amounts. */
export function PrimeCrown() {
  return (
    <View testID="prime-crown" style={styles.crown}>
      <LottieAnimation source={Animations.primeCrown} width={20} height={19} />
    </View>
  );
}

export interface SummaryLinePrimeProps {
  label: string | null | undefined;
  amount: string;
  labelFontFamily?: string;
  amountFontFamily?: string;
  color?: string;
  labelSize?: number;
  amountSize?: number;
}

/** The Prime money row: label and amount in the brand gradient, with the crown. */
export function SummaryLinePrime({ label, amount }: SummaryLinePrimeProps) {
  return (
    <View style={styles.row}>
      <GradientText text={label ?? ''} style={{ ...montserratStyle(500), fontSize: FontSizes.s14 }} />
      <View style={styles.gap} />
      <View style={styles.amountSide}>
        <PrimeCrown />
        <GradientText text={amount} style={{ ...montserratStyle(700), fontSize: FontSizes.s14 }} />
      </View>
    </View>
  );
}

export interface SummaryLineDiscountProps {
  label: string;
  amount: string;
  labelFontFamily?: string;
  amountFontFamily?: string;
  labelColor?: string;
  amountColor: string;
  labelSize?: number;
  amountSize?: number;
}

/** A discount row; the crown shows only to a Prime member. */
export function SummaryLineDiscount({ label, amount, amountColor }: SummaryLineDiscountProps) {
  return (
    <View style={styles.row}>
      <Text
        numberOfLines={1}
        style={{ ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textIndigo }}
      >
        {label}
      </Text>
      <View style={styles.gap} />
      <View style={styles.amountSide}>
        {GlobalVariables.instance.isPrime && <PrimeCrown />}
        <Text
          numberOfLines={1}
          style={{ ...montserratStyle(700), fontSize: FontSizes.s14, color: amountColor }}
        >
          {amount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s16 },
  gap: { width: 10 },
  amount: { flex: 1, textAlign: 'right' },
  amountSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  crown: { width: 20, marginBottom: Spacing.s5, marginRight: Spacing.s2 },
});
