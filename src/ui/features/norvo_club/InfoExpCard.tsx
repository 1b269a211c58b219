import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usDots } from '@/tools/extensions/extensions';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { levelProgressText, levelProgressWidth, multiplierText } from './clubRules';

export interface InfoExpCardProps {
  title: string;
  exp: number;
  expToLevelUp: number;
  multiplier: number;
  textPointsOrder: string;
  icon: string;
  tokens: number;
  level: string;
  onTapLevel: () => void;
  onTapTokens: () => void;
}

const BAR = 300;

/** The profile's experience card: progress in the level, the multiplier, the level and the tokens. */
export function InfoExpCard(props: InfoExpCardProps) {
  const texts = useTexts();
  return (
    <View testID="info-exp-card" style={styles.card}>
      <View style={styles.expRow}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.count}>{levelProgressText(props.exp, props.expToLevelUp)}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="info-exp-card:fill"
          style={[styles.fill, { width: levelProgressWidth(props.exp, props.expToLevelUp, BAR) }]}
        />
        {props.icon ? (
          <View style={styles.badge}>
            <CustomNetworkImage url={props.icon} width={13} height={13} fit="contain" />
          </View>
        ) : null}
      </View>
      <Text style={styles.multiplierLine}>
        <Text style={styles.multiplier}>{`${multiplierText(props.multiplier)}x`}</Text>
        {` ${props.textPointsOrder}`}
      </Text>
      <View style={styles.details}>
        <Pressable
          testID="info-exp-card:level"
          accessibilityRole="button"
          onPress={props.onTapLevel}
          style={styles.box}
        >
          {props.icon ? <CustomNetworkImage url={props.icon} width={26} height={22} fit="contain" /> : null}
          <Text numberOfLines={1} style={styles.boxText}>
            {`${textOf(texts, (t) => t.textYoure)} ${props.level}`}
          </Text>
        </Pressable>
        <Pressable
          testID="info-exp-card:tokens"
          accessibilityRole="button"
          onPress={props.onTapTokens}
          style={styles.box}
        >
          <AssetImage name={AppAssets.tablerIconCoins} width={22} height={22} color={AppColors.brand} />
          <Text numberOfLines={1} style={styles.boxText}>{`${usDots(props.tokens)} Tokens`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 336,
    height: 125,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.purple90,
    paddingHorizontal: Spacing.s18,
    paddingVertical: Spacing.s10,
    justifyContent: 'space-between',
  },
  expRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700', fontSize: FontSizes.s14, color: AppColors.brandDark },
  count: { fontSize: FontSizes.s12, color: AppColors.textBody },
  track: { width: BAR, height: 8, borderRadius: 4, backgroundColor: AppColors.purple90 },
  fill: { height: 8, borderRadius: 4, backgroundColor: AppColors.brand },
  badge: {
    position: 'absolute',
    top: -6,
    right: -9,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  multiplierLine: { fontSize: FontSizes.s12, color: AppColors.textBody },
  multiplier: { color: AppColors.brand, fontWeight: '700' },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 130,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s6,
    borderRadius: 8,
    backgroundColor: AppColors.green30,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s4,
  },
  boxText: { flexShrink: 1, fontSize: FontSizes.s12, fontWeight: '600', color: AppColors.brandDark },
});
