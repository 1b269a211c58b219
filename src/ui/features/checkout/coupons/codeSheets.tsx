import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { INTERNET_ERROR } from '@/core/errors/CustomException';
import { EventsManager } from '@/tools/general/EventsManager';
import { PromotionalCodeEnteredEventData } from '@/tools/general/events/PromotionalCodeEnteredEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { couponSheetStep, referralSheetStep, type CodeSheetStep } from './codeRules';
import type { CheckoutInfoUiState } from '../CheckoutInfoUiState';

// Each sheet's badge.
export const COUPON_SHEET_ICON = AppAssets.checkoutIconPromotion;
export const REFERRAL_SHEET_ICON = AppAssets.checkoutIconReferred;

interface CodeSheetKind {
  testID: string;
  title: (t: AppLocalizations) => string;
  text: (t: AppLocalizations) => string;
  hint: (t: AppLocalizations) => string;
  errorGap: number;
  /** Clears the earlier answer's rejections from the sheet's own holder. */
  clear: (cubit: CheckoutInfoCubit) => void;
  trial: (input: CheckoutSessionInput, code: string) => CheckoutSessionInput;
  step: (state: CheckoutInfoUiState, failureText: string) => CodeSheetStep;
  beforeTrial: (code: string) => void;
}

const COUPON: CodeSheetKind = {
  testID: 'coupon-sheet',
  title: (t) => t.textApplyPromotionCode,
  text: (t) => t.textEnterYourPromotionalCodeTo,
  hint: (t) => t.textEnterYourCodeHere,
  errorGap: 10,
  clear: (c) => c.removeCouponError(),
  // The referral code is passed on purpose: a copy drops it otherwise.
  trial: (input, code) =>
    input.copyWith({
      couponCodes: [...input.couponCodes, code],
      customerSessionId: input.customerSessionId,
      referralCode: input.referralCode,
    }),
  step: couponSheetStep,
  beforeTrial: (code) =>
    sl.get(EventsManager).sendEventPromotionalCodeEntered(
      new PromotionalCodeEnteredEventData({
        country: GlobalVariables.instance.countryName,
        promoCode: code,
        appVersion: '',
        osType: '',
        buyerId: '',
      }),
    ),
};

const REFERRAL: CodeSheetKind = {
  testID: 'referral-sheet',
  title: (t) => t.textAddAReferralCode,
  text: (t) => t.textDidYouReceiveAReferral,
  hint: (t) => t.textEnterYourCode,
  errorGap: 0,
  clear: (c) => c.removeReferralCodeError(),
  trial: (input, code) => input.copyWith({ referralCode: code }),
  step: referralSheetStep,
  beforeTrial: () => undefined,
};

function InsertCodeDialogContent({ input, kind }: { input: CheckoutSessionInput; kind: CodeSheetKind }) {
  const texts = useTexts();
  const close = useCloseSheet<string>();
  // The sheet's own session holder: the checkout's is never touched.
  const [cubit] = useState(() => sl.get(CheckoutInfoCubit));
  const [code, setCode] = useState('');
  const [applyEnabled, setApplyEnabled] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [showError, setShowError] = useState(false);

  useEffect(() => () => void cubit.close(), [cubit]);

  const onChange = (text: string) => {
    setCode(text);
    setApplyEnabled(text !== '');
    setShowError(false);
  };

  const apply = async () => {
    const typed = code;
    kind.beforeTrial(typed);
    kind.clear(cubit);
    setApplyEnabled(false);
    await cubit.updateCheckoutInfo(kind.trial(input, typed));
    if (cubit.isClosed) return;
    setApplyEnabled(true);
    const step = kind.step(cubit.state, INTERNET_ERROR);
    if (step.kind === 'close') {
      Keyboard.dismiss();
      close(typed);
    } else if (step.kind === 'error') {
      setErrorText(step.text);
      setShowError(true);
      kind.clear(cubit);
    }
  };

  const cancel = textOf(texts, (t) => t.textCancel).toUpperCase();
  return (
    <View style={styles.content} testID={kind.testID}>
      <Text style={styles.title} numberOfLines={3}>
        {textOf(texts, kind.title)}
      </Text>
      <Text style={styles.text}>{textOf(texts, kind.text)}</Text>
      <TextInput
        testID={`${kind.testID}:field`}
        value={code}
        onChangeText={onChange}
        placeholder={textOf(texts, kind.hint)}
        placeholderTextColor={AppColors.grey545}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType="default"
        style={[styles.field, showError ? styles.fieldError : null]}
      />
      {showError ? (
        <Text
          testID={`${kind.testID}:error`}
          style={[styles.error, { marginTop: kind.errorGap }]}
          numberOfLines={3}
        >
          {errorText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomOutlineButton testID={`${kind.testID}:cancel`} text={cancel} onPressed={() => close()} />
        </View>
        <View style={styles.button}>
          <NorvoFilledButton
            testID={`${kind.testID}:apply`}
            text={textOf(texts, (t) => t.textApply)}
            disabled={!applyEnabled}
            onPressed={() => void apply()}
          />
        </View>
      </View>
    </View>
  );
}

/** The coupon sheet's content; it reads the input it is given and never changes it. */
export function InsertCouponDialogContent({ input }: { input: CheckoutSessionInput }) {
  return <InsertCodeDialogContent input={input} kind={COUPON} />;
}

/** The referral sheet's content. */
export function InsertReferralCodeDialogContent({ input }: { input: CheckoutSessionInput }) {
  return <InsertCodeDialogContent input={input} kind={REFERRAL} />;
}

/** Completes with the accepted code, or nothing when the buyer left the sheet. */
export function showCouponBottomDialog(
  responsive: Responsive,
  input: CheckoutSessionInput,
): Promise<string | undefined> {
  return showBottomSheetWidget<string>(responsive, <InsertCouponDialogContent input={input} />, {
    iconPath: COUPON_SHEET_ICON,
    isScrollable: true,
  });
}

export function showReferralCodeBottomDialog(
  responsive: Responsive,
  input: CheckoutSessionInput,
): Promise<string | undefined> {
  return showBottomSheetWidget<string>(responsive, <InsertReferralCodeDialogContent input={input} />, {
    iconPath: REFERRAL_SHEET_ICON,
    isScrollable: true,
  });
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.s20, paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s30 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s16, textAlign: 'center', color: AppColors.black },
  text: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.grey545,
    textAlign: 'center',
    marginTop: Spacing.s8,
  },
  field: {
    ...montserratStyle(500),
    marginTop: Spacing.s16,
    height: 45,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    paddingHorizontal: Spacing.s12,
    fontSize: FontSizes.s14,
    color: AppColors.black,
  },
  fieldError: { borderColor: AppColors.error },
  error: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.error, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: Spacing.s20, gap: Spacing.s12 },
  button: { flex: 1 },
});
