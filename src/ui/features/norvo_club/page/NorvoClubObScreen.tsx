import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { useIsCurrentRoute } from '@/navigation/useIsCurrentRoute';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { SimpleBannerCarousel } from '@/ui/features/home/widgets/SimpleBannerCarousel';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AnimationOver } from '@/ui/widgets/animation/AnimationOver';
import { Animations } from '@/ui/widgets/animation/animations';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';

import { CLUB_GRADIENT } from '../clubRules';

import { NorvoClubObCubit } from './NorvoClubObCubit';
import {
  clubPageMayJoin,
  clubPageResumesOnRebuild,
  norvoClubPageFlow,
  type ClubPageHolders,
} from './norvoClubPageFlow';

export const NorvoClubObScope = createCubitScope<NorvoClubObCubit>('NorvoClubObCubit');
const TermsScope = createCubitScope<NorvoClubTermsConditionsCubit>('NorvoClubTermsConditionsCubit');
const VerificationScope = createCubitScope<NorvoClubVerificationCubit>('NorvoClubVerificationCubit');
const TovakScope = createCubitScope<NorvoClubVerificationToTovakCubit>('NorvoClubVerificationToTovakCubit');

function usePageHolders(): ClubPageHolders {
  const pageCubit = NorvoClubObScope.use();
  const termsCubit = TermsScope.use();
  const verificationCubit = VerificationScope.use();
  const tovakCubit = TovakScope.use();
  return useMemo(
    () => ({ pageCubit, termsCubit, verificationCubit, tovakCubit }),
    [pageCubit, termsCubit, verificationCubit, tovakCubit],
  );
}

const close = () => void sl.get(NavigationService).pop();

function BackArrow() {
  return (
    <Pressable
      testID="club-page:back"
      accessibilityRole="button"
      onPress={close}
      style={styles.back}
      hitSlop={12}
    >
      <MaterialIcons name="arrow-back" size={26} color={AppColors.white} />
    </Pressable>
  );
}

function NorvoClubObView() {
  const texts = useTexts();
  const holders = usePageHolders();
  const cubit = holders.pageCubit;
  const state = useCubitState(cubit);
  const isCurrent = useIsCurrentRoute();

  useEffect(() => norvoClubPageFlow.attach(holders), [holders]);

  // Back from a step (the phone screen) with the flow pending: load again, and the page listener resumes.
  useEffect(() => {
    if (clubPageResumesOnRebuild(isCurrent, cubit, state)) norvoClubPageFlow.resumeOnRebuild(cubit);
  }, [cubit, isCurrent, state]);

  if (state.isError) {
    return (
      <View testID="route:/NorvoClub" style={styles.page}>
        <EmptyErrorScreen onRetry={() => void cubit.loadScreen()} />
        <SafeAreaView edges={['top']} style={styles.errorBar}>
          <Pressable
            testID="club-page:back"
            accessibilityRole="button"
            onPress={close}
            style={styles.back}
            hitSlop={12}
          >
            <MaterialIcons name="arrow-back" size={26} color={AppColors.brandDark} />
          </Pressable>
        </SafeAreaView>
      </View>
    );
  }

  return (
    <LinearGradient
      testID="route:/NorvoClub"
      colors={CLUB_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.page}
    >
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <BackArrow />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{textOf(texts, (t) => t.textJoinToday2)}</Text>
          <View style={{ height: 10 }} />
          <AnimationOver testID="club-page-logo:shine" source={Animations.shine} width={205} height={92}>
            <AssetImage name={AppAssets.logoNorvoClubWhite} width={205} height={92} />
          </AnimationOver>
          <View style={{ height: 20 }} />
          <Text style={styles.subheading}>{textOf(texts, (t) => t.textAndGetDiscountsWhenYou)}</Text>
          <View style={styles.carousel}>
            <SimpleBannerCarousel items={state.model.benefits} />
          </View>
          <View style={{ height: 25 }} />
          <Text style={styles.best}>{textOf(texts, (t) => t.textTheBestThing)}</Text>
          <Text style={styles.free}>{textOf(texts, (t) => t.textItsTotallyFree)}</Text>
          <View style={{ height: 25 }} />
          <NorvoFilledButton
            testID="club-page:join"
            text={textOf(texts, (t) => t.textIWantToJoin).toUpperCase()}
            width={335}
            backgroundColor={AppColors.white}
            textColor={AppColors.brandDark}
            fontWeight={700}
            disabled={!clubPageMayJoin(cubit, state)}
            onPressed={() => norvoClubPageFlow.instantiateNorvoClubFlow(cubit.state, holders)}
          />
          <View style={{ height: 12 }} />
          <NorvoFilledButton
            testID="club-page:later"
            text={textOf(texts, (t) => t.textIWillDoItLater).toUpperCase()}
            width={335}
            backgroundColor="transparent"
            borderColor={AppColors.white}
            borderWidth={1}
            textColor={AppColors.white}
            fontWeight={700}
            onPressed={close}
          />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The club page "/NorvoClub": the club's benefits and the join button that starts the join flow. */
export const NorvoClubObScreen = {
  create(): React.ReactElement {
    return (
      <NorvoClubObScope.Provider create={() => sl.get(NorvoClubObCubit)} start={(c) => void c.loadScreen()}>
        <TermsScope.Provider create={() => sl.get(NorvoClubTermsConditionsCubit)}>
          <VerificationScope.Provider create={() => sl.get(NorvoClubVerificationCubit)}>
            <TovakScope.Provider create={() => sl.get(NorvoClubVerificationToTovakCubit)}>
              <NorvoClubObView />
            </TovakScope.Provider>
          </VerificationScope.Provider>
        </TermsScope.Provider>
      </NorvoClubObScope.Provider>
    );
  },
};

export function NorvoClubObRoute() {
  return NorvoClubObScreen.create();
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12, alignSelf: 'flex-start' },
  errorBar: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center', paddingBottom: Spacing.s24 },
  heading: { ...montserratStyle(700), color: AppColors.white, fontSize: FontSizes.s24, textAlign: 'center' },
  subheading: {
    ...montserratStyle(500),
    color: AppColors.white,
    fontSize: FontSizes.s16,
    textAlign: 'center',
    paddingHorizontal: Spacing.s24,
  },
  carousel: { alignSelf: 'stretch', marginTop: Spacing.s20 },
  best: { ...montserratStyle(700), color: AppColors.white, fontSize: FontSizes.s18, textAlign: 'center' },
  free: { ...montserratStyle(800), color: AppColors.white, fontSize: FontSizes.s22, textAlign: 'center' },
});
