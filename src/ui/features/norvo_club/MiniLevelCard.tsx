import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { levelProgressText, levelProgressWidth } from './clubRules';

export interface MiniLevelCardProps {
  width: number;
  height: number;
  exp: number;
  expToLevelUp: number;
  textEarnTokens: string;
  textJoin: string;
  image: string;
  hasNorvoClub: boolean;
  icon: string;
  level: string;
  onTapMember: () => void;
  onTapNotMember: () => void;
}

/** The club level card of the home's app bar. */
export function MiniLevelCard(props: MiniLevelCardProps) {
  const { width, height, exp, expToLevelUp, hasNorvoClub } = props;
  const fill = levelProgressWidth(exp, expToLevelUp, width);
  return (
    <ScaleTap testID="mini-level-card" onPressed={hasNorvoClub ? props.onTapMember : props.onTapNotMember}>
      <View style={[styles.card, { width, height }]}>
        <View style={styles.top}>
          {hasNorvoClub ? (
            <>
              <CustomNetworkImage url={props.icon} width={16} height={14} fit="contain" />
              <Text numberOfLines={1} style={styles.level}>
                {props.level}
              </Text>
            </>
          ) : (
            <>
              <View style={styles.join}>
                <Text style={styles.joinText}>{props.textJoin}</Text>
              </View>
              <AssetImage name={props.image} width={33} height={19} />
            </>
          )}
        </View>
        <View style={[styles.track, { width }]}>
          <View testID="mini-level-card:fill" style={[styles.fill, { width: fill }]} />
        </View>
        <Text numberOfLines={1} style={styles.bottom}>
          {hasNorvoClub ? levelProgressText(exp, expToLevelUp) : props.textEarnTokens}
        </Text>
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'flex-end', gap: Spacing.s4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s4 },
  level: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s12 },
  join: {
    width: 50,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: AppColors.brand, fontSize: FontSizes.s11, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'visible' },
  fill: { height: 6, borderRadius: 3, backgroundColor: AppColors.amber400 },
  bottom: { color: AppColors.white, fontSize: FontSizes.s10, fontWeight: '300' },
});
