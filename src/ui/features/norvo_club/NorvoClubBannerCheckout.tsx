import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { CLUB_GRADIENT } from './clubRules';

export interface NorvoClubBannerCheckoutProps {
  buyer: UserProfile;
  onTap: () => void;
}

/** The checkout's invitation to a buyer outside the club, with the buyer's club banner texts. */
export function NorvoClubBannerCheckout({ buyer, onTap }: NorvoClubBannerCheckoutProps) {
  const { width } = useWindowDimensions();
  const banner = buyer.norvoClub.banner;
  const logo = Math.max(width / 5 - 15, 0);
  return (
    <Pressable testID="norvo-club-banner-checkout" accessibilityRole="button" onPress={onTap}>
      <LinearGradient colors={CLUB_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
        <View style={{ width: width / 5, alignItems: 'center' }}>
          <AssetImage name={AppAssets.logoNorvoClubWhite} width={logo} height={logo / 2} />
        </View>
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text style={styles.title}>{banner.title}</Text>
          <Text style={styles.description}>{banner.description}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.s12,
    gap: Spacing.s10,
    overflow: 'hidden',
  },
  divider: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: AppColors.white },
  texts: { flex: 1, gap: Spacing.s2 },
  title: { color: AppColors.white, fontWeight: '900', fontSize: FontSizes.s18 },
  description: { color: AppColors.white, fontSize: FontSizes.s11 },
});
