import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { platformClipboard } from '@/tools/clipboard/platformClipboard';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { platformShare } from '@/tools/share/platformShare';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { ReferralCodeCubit, shownReferralCode } from './ReferralCodeCubit';
import { downloadLink, referralInvitation } from './referralInvitation';

export const ReferralCodeScope = createCubitScope<ReferralCodeCubit>('ReferralCodeCubit');

function copied(): void {
  showMessage(
    null,
    textOf(currentTexts(), (t) => t.textYourReferralCodeHasBeen),
  );
}

function ReferralCodeView() {
  const texts = useTexts();
  const cubit = ReferralCodeScope.use();
  const state = useCubitState(cubit);
  const code = shownReferralCode(state);

  const share = async () => {
    const t = currentTexts();
    if (!t) return;
    const outcome = await platformShare().share(referralInvitation(t, code, downloadLink()), t.textNorvoApp);
    if (outcome === 'copied') copied();
  };

  return (
    <SafeAreaView testID="route:/referralCode" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar
        title={textOf(texts, (t) => t.textReferrals)}
        onBack={() => sl.get(NavigationService).pop()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <AssetImage name={AppAssets.icReferral} width={165} height={171} />
        </View>
        <View style={styles.box}>
          <View style={styles.boxText}>
            <Text style={styles.label}>{textOf(texts, (t) => t.textYourReferralCode)}</Text>
            {code != null ? (
              <Text testID="referral-code" style={styles.code} selectable>
                {code}
              </Text>
            ) : (
              <Text testID="referral-code:placeholder" style={[styles.code, styles.placeholder]}>
                CODE
              </Text>
            )}
          </View>
          {code != null ? (
            <Pressable
              testID="referral-code:copy"
              accessibilityRole="button"
              accessibilityLabel={textOf(texts, (t) => t.textYourReferralCode)}
              style={styles.copy}
              onPress={() => {
                platformClipboard().setSensitiveText(code);
                copied();
              }}
            >
              <AssetImage name={AppAssets.icCopy3} width={22} height={22} />
            </Pressable>
          ) : null}
        </View>
        {state.isError ? (
          <View style={styles.error} testID="referral-code:error">
            <Text style={styles.errorText}>
              {textOf(texts, (t) => t.textSomethingWentWrongWereExperiencing)}
            </Text>
            <Pressable
              testID="referral-code:retry"
              accessibilityRole="button"
              onPress={() => void cubit.fetchReferralCodeInfo()}
            >
              <Text style={styles.retry}>{textOf(texts, (t) => t.textRetry)}</Text>
            </Pressable>
          </View>
        ) : null}
        {[
          textOf(texts, (t) => t.textShareYourReferralCodeWith),
          textOf(texts, (t) => t.textYourRewardsApplyFor3),
          textOf(texts, (t) => t.textYourRewardsExpireIn7),
          textOf(texts, (t) => t.textYouCanReferYourFriends),
        ].map((line) => (
          <Text key={line} style={styles.paragraph}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <NorvoFilledButton
          testID="referral-code:share"
          height={50}
          text={textOf(texts, (t) => t.textShareReferralCode)}
          onPressed={() => void share()}
        />
      </View>
    </SafeAreaView>
  );
}

/** The buyer's own referral code, to copy or to share inside an invitation. */
export const ReferralCodeScreen = {
  create(): React.ReactElement {
    return (
      <ReferralCodeScope.Provider
        create={() => sl.get(ReferralCodeCubit)}
        start={(c) => void c.fetchReferralCodeInfo()}
      >
        <ReferralCodeView />
      </ReferralCodeScope.Provider>
    );
  },
};

export function ReferralCodeRoute() {
  return ReferralCodeScreen.create();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: Spacing.s20, gap: Spacing.s16, alignItems: 'stretch' },
  picture: { alignItems: 'center', height: 171, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.dividerLight,
    borderRadius: 10,
    padding: Spacing.s14,
  },
  boxText: { flex: 1, gap: Spacing.s4 },
  label: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.grey620 },
  code: { ...montserratStyle(800), fontSize: FontSizes.s20, color: AppColors.black },
  placeholder: { color: AppColors.grey160 },
  copy: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { alignItems: 'center', gap: Spacing.s6 },
  errorText: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.error,
    textAlign: 'center',
  },
  retry: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.brand,
    textDecorationLine: 'underline',
  },
  paragraph: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: AppColors.grey740,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
});
