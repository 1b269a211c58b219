import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { CLUB_GRADIENT } from './clubRules';

export interface NorvoClubMultiplierBannerProps {
  onTap: () => void;
  /** Absent: the club's own invitation; an empty text stays empty. */
  title?: string | null;
  subtitle?: string | null;
  noTopSpace?: boolean;
  isMember: boolean;
}

/** The club's "more points here" strip of a store or the checkout; a member's tap does nothing. */
export function NorvoClubMultiplierBanner({
  onTap,
  title,
  subtitle,
  noTopSpace = false,
  isMember,
}: NorvoClubMultiplierBannerProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const shownTitle = title ?? textOf(texts, (t) => t.textReceiveMorePointsAndTokens);
  const shownSubtitle = subtitle ?? textOf(texts, (t) => t.textGetMoreOfNorvoClub);
  return (
    <Pressable
      testID="club-multiplier-banner"
      onPress={() => {
        if (!isMember) onTap();
      }}
      style={{ marginTop: noTopSpace ? 0 : 15 }}
    >
      <LinearGradient colors={CLUB_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <View
          style={[
            styles.content,
            {
              maxWidth: width * 0.89,
              paddingTop: width * 0.023,
              paddingRight: width * 0.03,
              paddingBottom: width * 0.028,
            },
          ]}
        >
          <AssetImage
            name={AppAssets.logoNorvoClubWhite}
            width={width / 5 - 15}
            height={(width / 5 - 15) / 2}
          />
          <View style={styles.texts}>
            {shownTitle ? (
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
                {shownTitle}
              </Text>
            ) : null}
            {shownSubtitle ? (
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.subtitle}>
                {shownSubtitle}
              </Text>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: Spacing.s10,
    paddingLeft: Spacing.s8,
  },
  texts: { flexShrink: 1 },
  title: { color: AppColors.white, fontWeight: '900', fontSize: FontSizes.s22 },
  subtitle: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s14 },
});
