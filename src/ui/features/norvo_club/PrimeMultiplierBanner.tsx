import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { LottieAnimation } from '@/ui/widgets/animation/LottieAnimation';
import { Animations } from '@/ui/widgets/animation/animations';

import { CLUB_GRADIENT } from './clubRules';

export interface PrimeMultiplierBannerProps {
  onTap: () => void;
}

/** The strip that invites a buyer without Prime to earn points faster. */
export function PrimeMultiplierBanner({ onTap }: PrimeMultiplierBannerProps) {
  const texts = useTexts();
  return (
    <Pressable testID="prime-multiplier-banner" accessibilityRole="button" onPress={onTap}>
      <LinearGradient colors={CLUB_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
        <LottieAnimation
          testID="prime-multiplier-crown"
          source={Animations.primeCrown}
          width={40.08}
          height={38}
        />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
          {textOf(texts, (t) => t.textDoYouWantToEarn)}
        </Text>
        <AssetImage name={AppAssets.whiteStrokeArrow} width={10} height={16} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
  text: { flex: 1, color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s16 },
});
