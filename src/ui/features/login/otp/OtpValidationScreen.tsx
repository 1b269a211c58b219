import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { sl } from '@/di/ServiceLocator';
import { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import type { PasswordLessStartUiState } from '@/domain/model/password_less/PasswordLessStartUiState';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoginFlowArguments, RouteScreenProps } from '@/navigation/RouteArguments';
import { EventsManager } from '@/tools/general/EventsManager';
import { LoginEventData } from '@/tools/general/events/LoginEventData';
import { RegistrationStartedEventData } from '@/tools/general/events/RegistrationStartedEventData';
import { OTP_VALIDATION_HELP } from '@/tools/general/events/RequestHelpEventData';
import { logger } from '@/tools/logger';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomOtp } from '@/ui/widgets/fields/CustomOtp';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { CustomSupportModal } from '@/ui/widgets/sheets/CustomSupportModal';
import { GenericLabel } from '@/ui/widgets/text/GenericLabel';

import { asSignupArguments } from '../loginFlowArguments';
import { PasswordLessStartCubit } from '../phone/PasswordLessStartCubit';
import { SharedPasswordLessInfo } from '../SharedPasswordLessInfo';
import { GrowingProgress } from '../widgets/GrowingProgress';

import { OtpErrorCubit } from './OtpErrorCubit';
import { OtpInputNumber } from './OtpInputNumber';
import { OtpIsFilled } from './OtpIsFilled';
import { OtpOrigin } from './OtpOrigin';
import { OtpTimerCubit } from './OtpTimerCubit';
import { PasswordLessVerifyCubit } from './PasswordLessVerifyCubit';
import {
  PasswordLessVerifyErrorState,
  PasswordLessVerifyLoadedState,
  PasswordLessVerifyLoadingState,
  type PasswordLessVerifyState,
} from './PasswordLessVerifyState';

export const OtpTimerScope = createCubitScope<OtpTimerCubit>('OtpTimerCubit');
export const OtpVerifyScope = createCubitScope<PasswordLessVerifyCubit>('PasswordLessVerifyCubit');
export const OtpResendScope = createCubitScope<PasswordLessStartCubit>('PasswordLessStartCubit');
export const OtpErrorScope = createCubitScope<OtpErrorCubit>('OtpErrorCubit');
export const OtpIsFilledScope = createCubitScope<OtpIsFilled>('OtpIsFilled');
export const OtpInputScope = createCubitScope<OtpInputNumber>('OtpInputNumber');

/** The code screen was opened without the number it verifies. */
export class MissingLoginNumberError extends Error {
  override readonly name = 'MissingLoginNumberError';

  constructor() {
    super('The code screen needs the number and the origin of the code');
  }
}

const LOGIN_METHOD = 'password less';

// Analytics never stops a login.
function events(): EventsManager | null {
  return sl.isRegistered(EventsManager) ? sl.get(EventsManager) : null;
}

function genericError(texts: AppLocalizations | null): void {
  showMessage(texts?.textOops ?? 'Uppps', texts?.textAnErrorHasOccurredPlease ?? '', { error: true });
}

/** The second step of the phone login: the six-digit code, its resend and the help sheet. */
export function OtpValidationScreen({ args }: RouteScreenProps<'/otp'>) {
  return OtpValidationScreen.create(args);
}

OtpValidationScreen.create = function create(args: LoginFlowArguments): React.ReactElement {
  const info = args?.sharedPasswordLessKey;
  if (!(info instanceof SharedPasswordLessInfo) || typeof args.originOTP !== 'string') {
    throw new MissingLoginNumberError();
  }
  return (
    <OtpTimerScope.Provider
      create={() => {
        const timer = sl.get(OtpTimerCubit);
        timer.startTimer();
        return timer;
      }}
    >
      <OtpVerifyScope.Provider create={() => sl.get(PasswordLessVerifyCubit)}>
        <OtpResendScope.Provider create={() => sl.get(PasswordLessStartCubit)}>
          <OtpErrorScope.Provider create={() => sl.get(OtpErrorCubit)}>
            <OtpIsFilledScope.Provider create={() => sl.get(OtpIsFilled)}>
              <OtpInputScope.Provider create={() => sl.get(OtpInputNumber)}>
                <VerifyOutcomeListener args={args} info={info} />
                <ResendListener />
                <OtpValidationView info={info} />
              </OtpInputScope.Provider>
            </OtpIsFilledScope.Provider>
          </OtpErrorScope.Provider>
        </OtpResendScope.Provider>
      </OtpVerifyScope.Provider>
    </OtpTimerScope.Provider>
  );
};

function VerifyOutcomeListener({ args, info }: { args: LoginFlowArguments; info: SharedPasswordLessInfo }) {
  const verify = OtpVerifyScope.use();
  const error = OtpErrorScope.use();
  const texts = useAppLocalizations();
  useCubitListener(verify, (_previous, next: PasswordLessVerifyState) => {
    if (next instanceof PasswordLessVerifyErrorState) {
      // Only the service's refusal is the buyer's wrong code; anything else is ours to say.
      if (next.refused) error.emit(true);
      else genericError(texts);
      return;
    }
    if (!(next instanceof PasswordLessVerifyLoadedState)) return;
    const { claims } = next;
    const record = new LoginEventData({
      phone: claims.phone,
      email: claims.email,
      method: LOGIN_METHOD,
      flow: '',
      otpChannel: '',
      areaCode: '',
      countryCode: '',
    });
    events()?.setPhoneNumber(claims.phone);
    events()?.setEmail(claims.email);
    events()?.setLoginMetohd();
    const navigation = sl.get(NavigationService);
    if (next.isProfileComplete) {
      NorvoClubManager.instance.refreshPending = true;
      if (args.inAppLogin === true) {
        events()?.sendLoginSuccessEvent(record.copyWith());
        navigation.popTo(args.startRouteKey);
      } else {
        events()?.sendLoginSuccessEvent(record);
        void navigation.reset('/dashboard');
      }
      return;
    }
    events()?.sendEventRegistrationStarted(
      new RegistrationStartedEventData({
        osType: '',
        appVersion: '',
        flow: '',
        email: claims.email,
        phone: claims.phone,
        method: LOGIN_METHOD,
      }),
    );
    void navigation.pushNamed('/signupPhone', asSignupArguments(args, info));
  });
  return null;
}

function ResendListener() {
  const resend = OtpResendScope.use();
  const timer = OtpTimerScope.use();
  const texts = useAppLocalizations();
  useCubitListener(resend, (_previous, next: PasswordLessStartUiState) => {
    if (!next.isError) return;
    // At 0 again, so the buyer can ask once more.
    timer.finishTimer();
    genericError(texts);
  });
  return null;
}

function OtpValidationView({ info }: { info: SharedPasswordLessInfo }) {
  const texts = useAppLocalizations();
  const timer = OtpTimerScope.use();
  const verify = OtpVerifyScope.use();
  const resend = OtpResendScope.use();
  const errorCubit = OtpErrorScope.use();
  const filledCubit = OtpIsFilledScope.use();
  const input = OtpInputScope.use();
  const seconds = useCubitState(timer);
  const verifying = useCubitState(verify, (s) => s instanceof PasswordLessVerifyLoadingState);
  const sending = useCubitState(resend, (s) => s.isLoading);
  const isError = useCubitState(errorCubit);
  const isFilled = useCubitState(filledCubit);
  const busy = verifying || sending;

  const onCodeChanged = (code: string) => {
    errorCubit.emit(false);
    filledCubit.emit(false);
    input.emit(code);
  };

  const onResend = () => {
    if (timer.state !== 0) return;
    timer.startTimer();
    void resend.start(info.fullPhoneNumber, info.channel);
  };

  const onHelp = () => {
    events()?.sendEventRequestHelp(OTP_VALIDATION_HELP);
    const other = new OtpOrigin().identifyOtherType(info.channel);
    new CustomSupportModal({
      title: texts?.textDoYouNeedHelp ?? '',
      subtitle: texts?.textNorvoWeAreHelp ?? '',
      description: texts?.textSelectOptionWeHave ?? '',
      primaryText: texts?.textContactSupport ?? '',
      secondaryText: (texts?.textGetCode ?? '%1').replace('%1', other),
      onPrimary: () => {
        ConstantsKustomer.callNativeMethod('KustomerStartChat').catch((e: unknown) =>
          logger.error('The support chat did not start', e),
        );
      },
      onSecondary: () => {
        const channel =
          other === 'WHATSAPP' ? OtpPasswordLessChannelValue.whatsapp : OtpPasswordLessChannelValue.sms;
        void resend.start(info.fullPhoneNumber, channel);
      },
      onBack: () => {
        overlayStore.close();
      },
    }).show();
  };

  const boxColor = isError ? AppColors.errorRed : undefined;
  const resendText = `${texts?.textResendCode ?? ''}${seconds !== 0 ? ` ( ${seconds} ${texts?.textSec ?? ''} )` : ''}`;

  return (
    <SafeAreaView style={styles.page} testID="otp-screen">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GenericLabel
          text={texts?.textVerifyYourPhoneNumber ?? ''}
          textAlign="center"
          style={{ ...montserratStyle(800), fontSize: FontSizes.s22, color: AppColors.textDark }}
        />
        <View style={{ height: 12 }} />
        <GenericLabel
          text={(texts?.textEnterTheCodeSentTo2 ?? '%1').replace('%1', info.fullPhoneNumber)}
          textAlign="center"
          maxLines={2}
          style={{ ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.textBody }}
          testID="otp-instruction"
        />
        <View style={{ height: 28 }} />
        <CustomOtp
          enabled={!busy}
          activeColor={boxColor}
          inactiveColor={boxColor}
          selectedColor={boxColor}
          onChanged={onCodeChanged}
          onCompleted={() => filledCubit.emit(true)}
          testID="otp-code"
        />
        {isError ? (
          <Text style={styles.errorLine} testID="otp-error">
            {texts?.textYourCodeIsIncorrectTry ?? ''}
          </Text>
        ) : null}
        <View style={{ height: 16 }} />
        <GrowingProgress visible={busy} testID="otp-progress" />
        <View style={{ height: 16 }} />
        <Pressable accessibilityRole="button" onPress={onResend} testID="otp-resend">
          <Text style={[styles.link, { color: seconds === 0 ? AppColors.brand : AppColors.grey560 }]}>
            {resendText}
          </Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Pressable accessibilityRole="button" onPress={onHelp} testID="otp-help">
          <Text style={styles.help}>
            {texts?.textDidntGetTheCode ?? ''}
            <Text style={styles.helpLink}>{` ${texts?.textGetHelp ?? ''}`}</Text>
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <NorvoFilledButton
          testID="otp-apply"
          text={texts?.textApply ?? ''}
          // No second check while one runs.
          disabled={!isFilled || verifying}
          onPressed={() => void verify.verify(info.fullPhoneNumber, input.state)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s24, paddingTop: Spacing.s16 },
  errorLine: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.errorRed,
    textAlign: 'center',
    marginTop: Spacing.s12,
  },
  link: { ...montserratStyle(700), fontSize: FontSizes.s13, textAlign: 'center', letterSpacing: 0.5 },
  help: { ...montserratStyle(500), fontSize: FontSizes.s13, textAlign: 'center', color: AppColors.textBody },
  helpLink: { ...montserratStyle(700), color: AppColors.brand },
  bottom: { paddingHorizontal: Spacing.s24, paddingBottom: Spacing.s24, paddingTop: Spacing.s8 },
});
