import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NorvoClubProfilelevel } from '@/domain/model/norvo_club/NorvoClubProfilelevelDetails';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { hexToColor, levelRowProgressWidth, multiplierText } from './clubRules';

export interface ExpRowWidgetProps {
  icon: string;
  title: string;
  color: string;
  isCompleted: boolean;
  isBlocked: boolean;
  exp: number;
  expToLevelUp: number;
  level: NorvoClubProfilelevel;
  hasNorvoClub: boolean;
  isPrime: boolean;
}

const LOCKED_GREY = AppColors.disabledFill;

/** One level of the experience sheet: the current one with its progress, done ones checked, later ones locked. */
export function ExpRowWidget(props: ExpRowWidgetProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const isCurrent = props.level.isCompleted === false && props.level.isBlocked === false;
  const isLocked = props.isBlocked && !props.isCompleted;
  const levelColor = isLocked ? LOCKED_GREY : (hexToColor(props.color) ?? LOCKED_GREY);
  const points = textOf(texts, (t) => t.textPointsPerOrder);
  const multiplier = multiplierText(props.level.multiplier ?? 0);
  return (
    <View
      testID={`exp-row-${props.title}`}
      style={[styles.row, { backgroundColor: isCurrent ? AppColors.grey20 : AppColors.white }]}
    >
      {props.icon ? (
        <View style={isLocked ? styles.locked : null}>
          <CustomNetworkImage url={props.icon} width={width * 0.085} height={width * 0.085} fit="contain" />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={[isCurrent ? styles.currentTitle : styles.title, { color: levelColor }]}>
          {isCurrent ? `${textOf(texts, (t) => t.textYouAre)} ${props.title}` : props.title}
        </Text>
        {props.hasNorvoClub && props.isPrime && isCurrent ? (
          <Text style={styles.line}>
            <Text style={styles.struck}>{`${multiplier}x `}</Text>
            <Text style={styles.prime}>{`${multiplierText(props.level.primeMultiplier ?? 0)}x`}</Text>
            {` ${points}`}
          </Text>
        ) : (
          <Text
            style={[styles.line, isLocked ? { color: LOCKED_GREY } : null]}
          >{`${multiplier}x ${points}`}</Text>
        )}
        {isCurrent ? (
          <View style={{ width: width * 0.8 }}>
            <View style={styles.track}>
              <View
                testID={`exp-row-${props.title}:fill`}
                style={[
                  styles.fill,
                  { width: levelRowProgressWidth(props.exp, props.expToLevelUp, 235, width * 0.8) },
                ]}
              />
            </View>
            <Text style={styles.count}>
              <Text style={styles.countExp}>{props.exp}</Text>
              {`/${props.expToLevelUp}`}
            </Text>
          </View>
        ) : null}
      </View>
      {isLocked ? <AssetImage name={AppAssets.icLock} width={16} height={18} /> : null}
      {!isLocked && !isCurrent ? (
        <AssetImage name={AppAssets.icCheckFilled} width={20} height={20} color={levelColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.purple90,
  },
  locked: { opacity: 0.4 },
  body: { flex: 1, gap: Spacing.s4 },
  currentTitle: { fontWeight: '700', fontSize: FontSizes.s20 },
  title: { fontWeight: '700', fontSize: FontSizes.s16 },
  line: { fontSize: FontSizes.s12, color: AppColors.textBody },
  struck: { textDecorationLine: 'line-through', color: AppColors.grey545 },
  prime: { color: AppColors.brandDark, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: AppColors.purple90 },
  fill: { height: 8, borderRadius: 4, backgroundColor: AppColors.brand },
  count: { textAlign: 'right', fontSize: FontSizes.s11, color: AppColors.textBody },
  countExp: { color: AppColors.brand },
});
