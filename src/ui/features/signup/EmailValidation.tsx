import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { overlayStore } from '@/core/overlay';
import { EventsManager } from '@/tools/general/EventsManager';
import { RequestHelpEventData } from '@/tools/general/events/RequestHelpEventData';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOtp } from '@/ui/widgets/fields/CustomOtp';
import { CustomSupportModal } from '@/ui/widgets/sheets/CustomSupportModal';

import { CheckValidationCodeScope, EnabledOtpScope, OtpErrorScope, OtpTimerScope } from './signupScopes';

export interface EmailValidationProps {
  title?: string;
  /** Where the code was sent, shown read-only. */
  value: string;
  onEdit: () => void;
  onCode: (code: string) => void;
  onResend: () => void;
  channelText: string;
}

// The countdown starts the first time a screen's code entry shows, never again on its own.
const startedTimers = new WeakSet<OtpTimerCubit>();

/** The code entry that follows a sent code: the identifier, six boxes, resend and help. */
export function EmailValidation({
  title,
  value,
  onEdit,
  onCode,
  onResend,
  channelText,
}: EmailValidationProps) {
  const texts = useTexts();
  const t = (pick: Parameters<typeof textOf>[1]) => textOf(texts, pick);
  const timer = OtpTimerScope.use();
  const check = CheckValidationCodeScope.use();
  const otpError = OtpErrorScope.use();
  const enabledOtp = EnabledOtpScope.use();
  const seconds = useCubitState(timer);
  const checkState = useCubitState(check);
  const hasError = useCubitState(otpError);
  const enabled = useCubitState(enabledOtp);

  useEffect(() => {
    if (startedTimers.has(timer)) return;
    startedTimers.add(timer);
    timer.startTimer();
  }, [timer]);

  const tapEdit = () => {
    if (!checkState.isLoading && checkState.payload?.success === true) return;
    onEdit();
  };
  const tapResend = () => {
    if (seconds > 0 || check.lastState.isLoading || !enabledOtp.state) return;
    timer.startTimer();
    onResend();
  };
  const tapHelp = () => {
    if (sl.isRegistered(EventsManager))
      sl.get(EventsManager).sendEventRequestHelp(
        new RequestHelpEventData({ page: 'EMAIL_VALIDATION_SCREEN', type: '' }),
      );
    new CustomSupportModal({
      title: t((l) => l.textDoYouNeedHelp),
      subtitle: t((l) => l.textNorvoWeAreHelp),
      description: t((l) => l.textSelectOptionWeHave),
      primaryText: t((l) => l.textContactSupport),
      secondaryText: t((l) => l.textGetCode).replace('%1', channelText),
      onPrimary: () => void ConstantsKustomer.callNativeMethod('KustomerStartChat'),
      onSecondary: onResend,
      onBack: () => void overlayStore.close(),
    }).show();
  };

  const boxColor = hasError ? AppColors.errorRed : undefined;
  return (
    <View style={styles.box} testID="code-entry">
      <Text style={styles.instruction}>{t((l) => l.textEnterYourEMailTo)}</Text>
      <Text style={styles.title}>{title ?? t((l) => l.textEmail)}</Text>
      <View style={styles.valueRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.valueScroll}>
          <Text testID="code-entry-value" style={styles.value}>
            {value}
          </Text>
        </ScrollView>
        <Pressable
          testID="code-entry-edit"
          accessibilityRole="button"
          accessibilityLabel="Editar"
          hitSlop={8}
          onPress={tapEdit}
        >
          <AssetImage name={AppAssets.icPen} width={20} height={20} />
        </Pressable>
      </View>
      <CustomOtp
        testID="code-entry-otp"
        horizontalPadding={0}
        enabled={enabled}
        activeColor={boxColor}
        inactiveColor={boxColor}
        selectedColor={boxColor}
        onChanged={() => otpError.resetState()}
        onCompleted={onCode}
      />
      {hasError ? (
        <Text testID="code-entry-wrong" style={styles.wrong}>
          {t((l) => l.textYourCodeIsIncorrectTry)}
        </Text>
      ) : null}
      <Pressable testID="code-entry-resend" accessibilityRole="button" onPress={tapResend}>
        <Text style={[styles.link, { color: seconds > 0 ? AppColors.textMuted : AppColors.brand }]}>
          {t((l) => l.textResendCode)}
          {seconds > 0 ? ` ( ${seconds} seg)` : ''}
        </Text>
      </Pressable>
      <Pressable testID="code-entry-help" accessibilityRole="button" onPress={tapHelp}>
        <Text style={styles.help}>
          {t((l) => l.textDidntGetTheCode)} <Text style={styles.helpLink}>{t((l) => l.textGetHelp)}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.slate105,
    borderRadius: 12,
    padding: Spacing.s16,
    gap: Spacing.s10,
  },
  instruction: { fontSize: FontSizes.s13, color: AppColors.textDark },
  title: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textDark },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.disabledFillLight,
    borderRadius: 8,
    paddingHorizontal: Spacing.s12,
    height: 44,
    gap: Spacing.s8,
  },
  valueScroll: { flex: 1 },
  value: { fontSize: FontSizes.s14, color: AppColors.textDark },
  wrong: { color: AppColors.errorRed, fontSize: FontSizes.s13, textAlign: 'center' },
  link: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    textAlign: 'center',
    paddingVertical: Spacing.s6,
  },
  help: { fontSize: FontSizes.s13, textAlign: 'center', color: AppColors.textDark },
  helpLink: { ...montserratStyle(700), color: AppColors.brand },
});
