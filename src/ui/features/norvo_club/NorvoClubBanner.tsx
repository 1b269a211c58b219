import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { CLUB_GRADIENT } from './clubRules';

export interface NorvoClubBannerProps {
  title: string;
  description: string;
  onTap: () => void;
}

/** The profile's invitation to a buyer outside the club. */
export function NorvoClubBanner({ title, description, onTap }: NorvoClubBannerProps) {
  return (
    <Pressable testID="norvo-club-banner" accessibilityRole="button" onPress={onTap}>
      <LinearGradient colors={CLUB_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
        <AssetImage name={AppAssets.logoNorvoClubWhite} width={76} height={38} />
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
            {description}
          </Text>
        </View>
        <AssetImage name={AppAssets.arrowRight} width={16} height={16} color={AppColors.white} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 59,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s12,
    gap: Spacing.s10,
    overflow: 'hidden',
  },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 36, backgroundColor: AppColors.white },
  texts: { flex: 1 },
  title: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s16 },
  description: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s10 },
});
