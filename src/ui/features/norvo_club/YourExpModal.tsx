import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import type { NorvoClubProfilelevel } from '@/domain/model/norvo_club/NorvoClubProfilelevelDetails';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { AnimationOver } from '@/ui/widgets/animation/AnimationOver';
import { Animations } from '@/ui/widgets/animation/animations';
import { DraggableSheet } from '@/ui/widgets/sheets/DraggableSheet';
import { roundedTop, showModalBottomSheet2 } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { ExpRowWidget } from './ExpRowWidget';
import { PrimeMultiplierBanner } from './PrimeMultiplierBanner';

export interface YourExpModalProps {
  title: string;
  rows: React.ReactNode[];
  expirationTierMessage: string;
  expirationTokensMessage: string;
  onPrime: () => void;
  isPrime: boolean;
  close: () => void;
}

/** The experience sheet's content: every level of the club with the buyer's progress. */
export function YourExpModal(props: YourExpModalProps) {
  const { width } = useWindowDimensions();
  return (
    <DraggableSheet
      initial={props.isPrime ? 0.67 : 0.75}
      min={0.5}
      max={0.8}
      testID="your-exp-modal"
      style={styles.sheet}
    >
      {(scroll) => (
        <>
          <View style={styles.handle} />
          <Text style={styles.title}>{props.title}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} {...scroll}>
            <View style={styles.logo}>
              <AnimationOver
                testID="your-exp-modal:shine"
                source={Animations.shine}
                width={width / 3}
                height={width / 6}
              >
                <AssetImage name={AppAssets.icNorvoClubGreen} width={width / 3} height={width / 6} />
              </AnimationOver>
            </View>
            {props.rows}
            <View style={[styles.notes, { width: width * 0.8 }]}>
              <SafeHtml html={props.expirationTierMessage} baseStyle={styles.note} />
              <SafeHtml html={props.expirationTokensMessage} baseStyle={styles.note} />
            </View>
            {props.isPrime ? null : (
              <PrimeMultiplierBanner
                onTap={() => {
                  props.close();
                  props.onPrime();
                }}
              />
            )}
          </ScrollView>
        </>
      )}
    </DraggableSheet>
  );
}

/** A row needs every one of these values; a level without one keeps the sheet closed. */
export function levelIsComplete(level: NorvoClubProfilelevel): boolean {
  return (
    level.icon != null &&
    level.title != null &&
    level.description != null &&
    level.color != null &&
    level.isCompleted != null &&
    level.isBlocked != null &&
    level.exp != null &&
    level.expToLevelUp != null
  );
}

/**
 * Opens the experience sheet for a club profile. Opens nothing (and answers false) when the
 * profile lacks the levels or an expiry text a complete sheet needs.
 */
YourExpModal.show = function show(
  club: NorvoClubProfile,
  isPrime: boolean,
  title: string,
  onPrime: () => void,
): boolean {
  const details = club.levelDetails;
  const levels = details.levels;
  if (!levels || details.expirationTierMessage == null || details.expirationTokensMessage == null)
    return false;
  if (!levels.every(levelIsComplete)) return false;
  const rows = levels.map((level, index) => (
    <ExpRowWidget
      key={index}
      icon={level.icon ?? ''}
      title={level.title ?? ''}
      color={level.color ?? ''}
      isCompleted={level.isCompleted ?? false}
      isBlocked={level.isBlocked ?? false}
      exp={level.exp ?? 0}
      expToLevelUp={level.expToLevelUp ?? 0}
      level={level}
      hasNorvoClub={club.hasNorvoClub}
      isPrime={isPrime}
    />
  ));
  void showModalBottomSheet2(
    (close) => (
      <YourExpModal
        title={title}
        rows={rows}
        expirationTierMessage={details.expirationTierMessage ?? ''}
        expirationTokensMessage={details.expirationTokensMessage ?? ''}
        onPrime={onPrime}
        isPrime={isPrime}
        close={() => close()}
      />
    ),
    { isScrollControlled: true, shape: roundedTop(16), testID: 'your-exp-sheet' },
  );
  return true;
};

const styles = StyleSheet.create({
  // The sheet itself draws nothing: the content brings the white and the rounded top.
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: Spacing.s16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.grey150,
    marginVertical: Spacing.s10,
  },
  title: { fontWeight: '700', fontSize: FontSizes.s16, textAlign: 'center', marginBottom: Spacing.s8 },
  logo: { alignItems: 'center', marginVertical: Spacing.s8 },
  notes: {
    alignSelf: 'center',
    backgroundColor: AppColors.brandTint,
    borderRadius: 8,
    padding: Spacing.s10,
    marginVertical: Spacing.s12,
    gap: Spacing.s6,
  },
  note: { fontSize: FontSizes.s15, textAlign: 'center' },
});
