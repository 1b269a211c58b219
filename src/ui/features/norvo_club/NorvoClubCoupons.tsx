import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AnimationOver } from '@/ui/widgets/animation/AnimationOver';
import { Animations } from '@/ui/widgets/animation/animations';

import { CLUB_GRADIENT } from './clubRules';

export interface NorvoClubCouponsProps {
  title: string;
  description: string;
  onTap: () => void;
  /** Shows the "join the club" call. */
  join: boolean;
}

/** The club's invitation card of the discount list and of the home's club section. */
export function NorvoClubCoupons({ title, description, onTap, join }: NorvoClubCouponsProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const logo = width / 4 + 30;
  return (
    <ScaleTap testID="club-coupons" onPressed={onTap}>
      <LinearGradient colors={CLUB_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <AnimationOver testID="club-coupons:shine" source={Animations.shine} width={logo} height={logo / 2}>
          <AssetImage name={AppAssets.logoNorvoClubWhite} width={logo} height={logo / 2} />
        </AnimationOver>
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          {join ? (
            <View style={styles.join}>
              <Text style={styles.joinText}>{textOf(texts, (t) => t.textJoinTheClub).toUpperCase()}</Text>
              <AssetImage name={AppAssets.whiteStrokeArrow} width={6} height={10} />
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: Spacing.s12,
    gap: Spacing.s10,
  },
  divider: { width: 1, height: 85, backgroundColor: 'rgba(255,255,255,0.7)' },
  texts: { flex: 1, gap: Spacing.s4 },
  title: { color: AppColors.white, fontWeight: '900', fontSize: FontSizes.s18 },
  description: { color: AppColors.white, fontSize: FontSizes.s11 },
  join: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6 },
  joinText: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s11 },
});
