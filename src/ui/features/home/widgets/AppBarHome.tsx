import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExchangeRate } from '@/domain/model/exchange_rate/ExchangeRate';
import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { MiniLevelCard } from '@/ui/features/norvo_club/MiniLevelCard';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { LottieAnimation } from '@/ui/widgets/animation/LottieAnimation';
import { Animations } from '@/ui/widgets/animation/animations';

import { greeting } from '../layout/homeRules';

import { ButtonExchangeRate } from './ButtonExchangeRate';

export const BRAND_GREEN = AppColors.brand;

export interface AppBarHomeProps {
  picture: string;
  userName: string;
  isPrime: boolean;
  onProfile: () => void;
  onCrown: () => void;
  exchangeRate: ExchangeRate;
  onExchangeRate: () => void;
  clubProfile: NorvoClubProfile;
  showClubCard: boolean;
  onClubMember: () => void;
  onClubNotMember: () => void;
}

/** The green band at the top of the home: avatar, greeting, the day's rate and the club card. */
export function AppBarHome(props: AppBarHomeProps) {
  const texts = useTexts();
  const hi = textOf(texts, (t) => t.textHi) || 'Hola';
  const welcome = textOf(texts, (t) => t.textWelcome) || 'Bienvenido';
  const club = props.clubProfile;
  return (
    <View style={styles.band} testID="app-bar-home">
      <ScaleTap testID="home-avatar" accessibilityLabel="Perfil" onPressed={props.onProfile}>
        <View style={styles.avatar}>
          <View style={styles.avatarCircle}>
            {props.picture ? (
              <CustomNetworkImage url={props.picture} width={40} height={40} fit="cover" />
            ) : (
              <AssetImage name={AppAssets.userOff} width={40} height={40} />
            )}
          </View>
          {props.isPrime ? (
            <View style={styles.crown} testID="home-avatar-crown">
              <AssetImage name={AppAssets.icCrown} width={19} height={14} />
            </View>
          ) : null}
        </View>
      </ScaleTap>
      <View style={styles.column}>
        <View style={styles.greetingRow}>
          <Text numberOfLines={1} style={styles.greeting} testID="home-greeting">
            {greeting(hi, props.userName, welcome)}
          </Text>
          {props.isPrime ? null : (
            <ScaleTap testID="home-crown" accessibilityLabel="Norvo Prime" onPressed={props.onCrown}>
              <LottieAnimation
                testID="home-crown:animation"
                source={Animations.crown}
                width={35}
                height={35}
              />
            </ScaleTap>
          )}
        </View>
        <ButtonExchangeRate exchangeRate={props.exchangeRate} onTap={props.onExchangeRate} />
      </View>
      {props.showClubCard ? (
        <MiniLevelCard
          width={108}
          height={60}
          exp={club.exp}
          expToLevelUp={club.expToLevelUp}
          textEarnTokens={textOf(texts, (t) => t.textEarnTokens)}
          textJoin={textOf(texts, (t) => t.textJoin)}
          image={AppAssets.icNorvoClub}
          hasNorvoClub={club.hasNorvoClub}
          icon={club.icon}
          level={club.level}
          onTapMember={props.onClubMember}
          onTapNotMember={props.onClubNotMember}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 80,
    backgroundColor: BRAND_GREEN,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: Spacing.s15,
    paddingHorizontal: Spacing.s16,
    gap: Spacing.s10,
  },
  avatar: { width: 40, height: 40 },
  avatarCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.brandTint,
  },
  crown: { position: 'absolute', right: -6, bottom: -4 },
  column: { flex: 1, gap: Spacing.s4 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s4 },
  greeting: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s16, flexShrink: 1 },
});
