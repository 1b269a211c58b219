import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { LottieAnimation } from '@/ui/widgets/animation/LottieAnimation';
import { Animations } from '@/ui/widgets/animation/animations';

export interface ButtonFloatingDiscountProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** The floating coupon bar: the discount's name over its tag on a green gradient. */
export function ButtonFloatingDiscount({ title, subtitle, onTap }: ButtonFloatingDiscountProps) {
  const { width } = useWindowDimensions();
  return (
    <ScaleTap testID="button-floating-discount" onPressed={onTap} style={styles.outer}>
      <LinearGradient
        colors={[AppColors.brandDark, AppColors.brand]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        <LottieAnimation
          testID="button-floating-discount:coupon"
          source={Animations.coupon}
          width={58}
          height={58}
        />
        <View style={{ width: width - 150 }}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <AssetImage name={AppAssets.whiteStrokeArrow} width={8} height={14} />
      </LinearGradient>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: Spacing.s10 },
  bar: {
    height: 56,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Spacing.s8,
    gap: Spacing.s4,
  },
  title: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s14 },
  subtitle: { color: AppColors.white, fontSize: FontSizes.s12 },
});
