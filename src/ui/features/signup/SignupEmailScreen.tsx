import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import type { RouteScreenProps, SignupEmailArguments } from '@/navigation/RouteArguments';
import { LoginEventData } from '@/tools/general/events/LoginEventData';
import { RegistrationStartedEventData } from '@/tools/general/events/RegistrationStartedEventData';
import { AppColors } from '@/tools/resources/AppColors';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { isCountryInfoComplete } from '@/ui/features/login/country/countryInfo';
import { SelectedCountryCubit } from '@/ui/features/login/country/SelectedCountryCubit';
import { OtpErrorCubit } from '@/ui/features/login/otp/OtpErrorCubit';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';
import { CheckValidationCodeCubit } from '@/ui/features/signup/cubits/CheckValidationCodeCubit';
import { GenerateValidationCodeCubit } from '@/ui/features/signup/cubits/GenerateValidationCodeCubit';
import { SaveButtonCubit } from '@/ui/features/signup/cubits/SaveButtonCubit';
import { SendPhoneCodeCubit } from '@/ui/features/signup/cubits/SendPhoneCodeCubit';
import { UpdateBuyerProfileCubit } from '@/ui/features/signup/cubits/UpdateBuyerProfileCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import { caretAt, useTextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { EmailValidation } from './EmailValidation';
import {
  EmailValidationCubit,
  EnabledOtpCubit,
  SelectedOtpChannelCubit,
  ShowOtpFieldCubit,
} from './holders/signupHolders';
import { SendPhoneCode } from './SendPhoneCode';
import {
  CheckValidationCodeScope,
  EmailValidationScope,
  EnabledOtpScope,
  GenerateValidationCodeScope,
  OtpErrorScope,
  OtpTimerScope,
  SaveButtonScope,
  SelectedCountryScope,
  SelectedOtpChannelScope,
  SendPhoneCodeScope,
  ShowOtpFieldScope,
  UpdateBuyerProfileScope,
} from './signupScopes';
import { showFailureSnack, showInformationDialog } from './signupMessages';
import { SignupTerms, signupStyles as styles } from './SignupPhoneScreen';
import { socialSignupEmailReady } from './signupRules';
import { editIdentifier, events, finishSignup, resendCode, saveSignup } from './signupSupport';

export const MIN_PHONE_LENGTH = 8;

interface Flow {
  email: string;
  inAppLogin: boolean;
  startRouteKey: string;
}

function readFlow(args: Partial<SignupEmailArguments> | undefined): Flow {
  const claims = args?.tokenInfo;
  return {
    email: claims instanceof JwtPayloadInfo ? claims.email : '',
    inAppLogin: args?.inAppLogin === true,
    startRouteKey: typeof args?.startRouteKey === 'string' ? args.startRouteKey : '',
  };
}

/** The identifier a code is sent to: dial code and number with nothing between; null when it cannot be sent. */
export function phoneIdentifier(country: CountryInfoDto | null, typed: string): string | null {
  if (!country || !isCountryInfoComplete(country)) return null;
  if (typed.length < MIN_PHONE_LENGTH) return null;
  return `${country.dialCode ?? ''}${typed}`;
}

/** Completes a social login whose claims lack the phone, the e-mail or the name. */
export function SignupEmailScreen({ args }: RouteScreenProps<'/signupEmail'>) {
  const [flow] = useState(() => readFlow(args as Partial<SignupEmailArguments> | undefined));
  useState(() => {
    events()?.sendEventRegistrationStarted(
      new RegistrationStartedEventData({
        osType: '',
        appVersion: '',
        flow: '',
        email: '',
        phone: '',
        method: 'Email',
      }),
    );
    return true;
  });
  return (
    <GenerateValidationCodeScope.Provider create={() => sl.get(GenerateValidationCodeCubit)}>
      <CheckValidationCodeScope.Provider create={() => sl.get(CheckValidationCodeCubit)}>
        <UpdateBuyerProfileScope.Provider create={() => sl.get(UpdateBuyerProfileCubit)}>
          <SaveButtonScope.Provider create={() => new SaveButtonCubit()}>
            <SendPhoneCodeScope.Provider create={() => new SendPhoneCodeCubit()}>
              <OtpTimerScope.Provider create={() => sl.get(OtpTimerCubit)}>
                <OtpErrorScope.Provider create={() => new OtpErrorCubit()}>
                  <SelectedCountryScope.Provider
                    create={() => sl.get(SelectedCountryCubit)}
                    start={(cubit) => void cubit.getCountryCodeByIp()}
                  >
                    <ShowOtpFieldScope.Provider create={() => new ShowOtpFieldCubit()}>
                      <EnabledOtpScope.Provider create={() => new EnabledOtpCubit()}>
                        <SelectedOtpChannelScope.Provider create={() => new SelectedOtpChannelCubit()}>
                          <EmailValidationScope.Provider create={() => new EmailValidationCubit()}>
                            <SignupEmailContent flow={flow} />
                          </EmailValidationScope.Provider>
                        </SelectedOtpChannelScope.Provider>
                      </EnabledOtpScope.Provider>
                    </ShowOtpFieldScope.Provider>
                  </SelectedCountryScope.Provider>
                </OtpErrorScope.Provider>
              </OtpTimerScope.Provider>
            </SendPhoneCodeScope.Provider>
          </SaveButtonScope.Provider>
        </UpdateBuyerProfileScope.Provider>
      </CheckValidationCodeScope.Provider>
    </GenerateValidationCodeScope.Provider>
  );
}

function SignupEmailContent({ flow }: { flow: Flow }) {
  const texts = useTexts();
  const t = (pick: Parameters<typeof textOf>[1]) => textOf(texts, pick);
  const generate = GenerateValidationCodeScope.use();
  const check = CheckValidationCodeScope.use();
  const update = UpdateBuyerProfileScope.use();
  const saveButton = SaveButtonScope.use();
  const timer = OtpTimerScope.use();
  const otpError = OtpErrorScope.use();
  const selectedCountry = SelectedCountryScope.use();
  const showOtp = ShowOtpFieldScope.use();
  const enabledOtp = EnabledOtpScope.use();
  const channel = SelectedOtpChannelScope.use();
  const emailValidation = EmailValidationScope.use();
  const holders = { generate, check, otpError, showOtp, update };

  const name = useTextEditingController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  useEffect(() => {
    email.setValue(caretAt(flow.email));
  }, [email, flow.email]);

  const country = useCubitState(selectedCountry, (s) => s.country);
  const generateState = useCubitState(generate);
  const checkState = useCubitState(check);
  const updateState = useCubitState(update);
  const saveEnabled = useCubitState(saveButton);
  const showingOtp = useCubitState(showOtp);

  const evaluateEmail = () =>
    saveButton.setValidEmail(socialSignupEmailReady(flow.email, email.text, emailValidation.codeAccepted));

  useCubitListener(generate, (_p, next: GenericMutationPayloadUiState) => {
    if (next.isError) {
      timer.finishTimer();
      showFailureSnack();
      return;
    }
    if (!next.payload) return;
    if (next.payload.success) showOtp.emit(true);
    else {
      showInformationDialog(next.payload);
      generate.resetState();
      timer.finishTimer();
    }
  });
  useCubitListener(check, (_p, next: GenericMutationPayloadUiState) => {
    if (next.isLoading) {
      enabledOtp.emit(false);
      return;
    }
    if (next.isError) {
      // Nothing else reopens the field after a failed check.
      enabledOtp.emit(true);
      timer.finishTimer();
      showFailureSnack();
      return;
    }
    if (next.payload?.success === true) {
      emailValidation.isValidCode();
      evaluateEmail();
      enabledOtp.emit(false);
    } else if (next.payload) {
      otpError.emit(true);
      check.resetState();
      enabledOtp.emit(true);
      timer.finishTimer();
    }
  });
  useCubitListener(update, (_p, next: GenericMutationPayloadUiState) => {
    if (next.isLoading) return;
    if (next.isError) {
      showFailureSnack();
      return;
    }
    if (!next.payload) return;
    if (!next.payload.success) {
      showInformationDialog(next.payload);
      update.resetState();
      return;
    }
    events()?.sendSignUpSuccessEvent(
      new LoginEventData({
        phone: '',
        email: flow.email,
        method: 'Auth0',
        flow: flow.inAppLogin ? 'inAppLogin' : '',
        otpChannel: '',
        areaCode: '',
        countryCode: '',
      }),
    );
    finishSignup(flow.inAppLogin, flow.startRouteKey);
  });

  const send = (value: OtpChannelValue) => (typed: string) => {
    if (generate.lastState.isLoading) return;
    const identifier = phoneIdentifier(selectedCountry.state.country, typed);
    if (!identifier) return;
    void generate.generateValidationCode(identifier, value);
    channel.emit(value);
  };
  const resend = () => resendCode(holders, `${country?.dialCode ?? ''}${phone.text}`, channel.state);
  const edit = () => editIdentifier(holders);
  const save = () => saveSignup(holders, name.text, email.text);

  const busy = (when: boolean) =>
    when ? <ActivityIndicator color={AppColors.brand} style={styles.busy} /> : null;
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <CustomAppBar />
      <ScrollView
        testID="signup-email-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t((l) => l.textSignUp)}</Text>
        <Text style={styles.subtitle}>{t((l) => l.textCompletingThisInfoIsNecessary)}</Text>
        <EmailAndName
          fixedEmail={flow.email}
          emailLabel={t((l) => l.textEmail2)}
          nameLabel={t((l) => l.textName)}
          nameHint={t((l) => l.textEnterYourName)}
          email={email}
          name={name}
          onName={(text) => saveButton.setValidName(text !== '')}
          onEmail={evaluateEmail}
        />
        {showingOtp ? (
          <EmailValidation
            title={t((l) => l.textPhone)}
            value={`${country?.dialCode ?? ''} ${phone.text}`}
            onEdit={edit}
            onCode={(code) => void check.checkOtpCode(code)}
            onResend={resend}
            channelText="WHATSAPP"
          />
        ) : (
          <SendPhoneCode
            onSendSms={send(OtpChannelValue.SMS)}
            onSendWhatsApp={send(OtpChannelValue.WHATS_APP)}
            onCountryPicked={(picked) => selectedCountry.setNewCountry(picked)}
            country={country ?? CountryInfoDto.empty()}
            controller={phone}
          />
        )}
        {busy(generateState.isLoading)}
        {busy(checkState.isLoading)}
        {busy(updateState.isLoading)}
        <NorvoFilledButton
          testID="signup-email-save"
          text={t((l) => l.textSave)}
          disabled={!saveEnabled || updateState.isLoading}
          onPressed={save}
        />
        <SignupTerms />
      </ScrollView>
    </SafeAreaView>
  );
}

interface EmailAndNameProps {
  fixedEmail: string;
  emailLabel: string;
  nameLabel: string;
  nameHint: string;
  email: ReturnType<typeof useTextEditingController>;
  name: ReturnType<typeof useTextEditingController>;
  onName: (text: string) => void;
  onEmail: () => void;
}

/** The login's e-mail (editable only when the login gave none) and the name. */
function EmailAndName({
  fixedEmail,
  emailLabel,
  nameLabel,
  nameHint,
  email,
  name,
  onName,
  onEmail,
}: EmailAndNameProps) {
  const readOnly = fixedEmail !== '';
  return (
    <>
      <Text style={styles.label}>{emailLabel}</Text>
      <OutlinedTextfield
        testID="signup-email-fixed"
        controller={email}
        readOnly={readOnly}
        filled={readOnly}
        fillColor={AppColors.disabledFillLight}
        textColor={readOnly ? AppColors.textMuted : AppColors.black}
        keyboardType="email-address"
        height={50}
        onChanged={onEmail}
      />
      <Text style={styles.label}>{nameLabel}</Text>
      <OutlinedTextfield
        testID="signup-name"
        controller={name}
        hint={nameHint}
        height={50}
        onChanged={onName}
      />
    </>
  );
}
