import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps, SignupPhoneArguments } from '@/navigation/RouteArguments';
import { LoginEventData } from '@/tools/general/events/LoginEventData';
import { RegistrationStartedEventData } from '@/tools/general/events/RegistrationStartedEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { UserInfoApi } from '@/tools/user_info/UserInfoApi';
import { UserInfoService } from '@/tools/user_info/UserInfoService';
import { userInfoBaseUrl } from '@/tools/user_info/userInfoConfig';
import { onTapTermsAndConditions } from '@/tools/utils/viewUtils';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { ChangeProfileInfoCubit } from '@/ui/features/edit_profile/ChangeProfileInfoCubit';
import { ChangeProfileInfoScope, EditUserProfileScope } from '@/ui/features/edit_profile/EditProfileScreen';
import { EditUserProfileCubit } from '@/ui/features/edit_profile/EditUserProfileCubit';
import { HeaderUserProfile2 } from '@/ui/features/edit_profile/HeaderUserProfile';
import { SharedPasswordLessInfo } from '@/ui/features/login/SharedPasswordLessInfo';
import { isCountryInfoComplete } from '@/ui/features/login/country/countryInfo';
import { OtpErrorCubit } from '@/ui/features/login/otp/OtpErrorCubit';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';
import { ProfileCubit, ProfileLoadCompleteState } from '@/ui/features/profile/ProfileCubit';
import { CheckValidationCodeCubit } from '@/ui/features/signup/cubits/CheckValidationCodeCubit';
import { GenerateValidationCodeCubit } from '@/ui/features/signup/cubits/GenerateValidationCodeCubit';
import { isEmailValid } from '@/ui/features/signup/cubits/isEmailValid';
import { SaveButtonCubit } from '@/ui/features/signup/cubits/SaveButtonCubit';
import { UpdateBuyerProfileCubit } from '@/ui/features/signup/cubits/UpdateBuyerProfileCubit';
import { ValidateEmailCubit } from '@/ui/features/signup/cubits/ValidateEmailCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import {
  caretAt,
  useTextEditingController,
  type TextEditingController,
} from '@/ui/widgets/fields/TextEditingController';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { EmailValidation } from './EmailValidation';
import { EmailValidationCubit, EnabledOtpCubit, ShowOtpFieldCubit } from './holders/signupHolders';
import { SendEmailCode } from './SendEmailCode';
import {
  CheckValidationCodeScope,
  EmailValidationScope,
  EnabledOtpScope,
  GenerateValidationCodeScope,
  OtpErrorScope,
  OtpTimerScope,
  ProfileScope,
  SaveButtonScope,
  ShowOtpFieldScope,
  UpdateBuyerProfileScope,
  ValidateEmailScope,
} from './signupScopes';
import { showFailureSnack, showInformationDialog, showRefusalSnack } from './signupMessages';
import { prefillFlags } from './signupRules';
import { editIdentifier, events, finishSignup, resendCode, saveSignup } from './signupSupport';

interface Flow {
  info: SharedPasswordLessInfo;
  isNorvoPrimeFlow: boolean;
  inAppLogin: boolean;
  startRouteKey: string;
}

function readFlow(args: Partial<SignupPhoneArguments> | undefined): Flow {
  const info = args?.sharedPasswordLessKey;
  return {
    info: info instanceof SharedPasswordLessInfo ? info : SharedPasswordLessInfo.createEmptyInstance(),
    isNorvoPrimeFlow: args?.isNorvoPrimeFlow === true,
    inAppLogin: args?.inAppLogin === true,
    startRouteKey: typeof args?.startRouteKey === 'string' ? args.startRouteKey : '',
  };
}

/** The number the buyer just verified, as the user-information service knows it; none in club mode. */
export function lookupNumber(flow: Flow): string | null {
  if (flow.isNorvoPrimeFlow || flow.info.phoneNumber === '') return null;
  return `${flow.info.country.areaCode ?? ''}${flow.info.phoneNumber}`;
}

/** The phone as shown: area code, a blank and the number (the full number when the entry is incomplete). */
export function shownPhone(info: SharedPasswordLessInfo): string {
  return isCountryInfoComplete(info.country)
    ? `${info.country.areaCode ?? ''} ${info.phoneNumber}`
    : info.fullPhoneNumber;
}

/** Name and e-mail after a phone login; in club mode, the picture and a verified e-mail. */
export function SignupPhoneScreen({ args }: RouteScreenProps<'/signupPhone'>) {
  const [flow] = useState(() => readFlow(args as Partial<SignupPhoneArguments> | undefined));
  useState(() => {
    const globals = GlobalVariables.instance;
    events()?.sendEventRegistrationStarted(
      new RegistrationStartedEventData({
        osType: '',
        appVersion: '',
        flow: '',
        email: globals.email,
        phone: globals.phoneNumber,
        method: globals.loginMethod,
      }),
    );
    return true;
  });
  return (
    <GenerateValidationCodeScope.Provider create={() => sl.get(GenerateValidationCodeCubit)}>
      <CheckValidationCodeScope.Provider create={() => sl.get(CheckValidationCodeCubit)}>
        <OtpTimerScope.Provider create={() => sl.get(OtpTimerCubit)}>
          <EmailValidationScope.Provider create={() => new EmailValidationCubit()}>
            <SaveButtonScope.Provider create={() => new SaveButtonCubit()}>
              <ShowOtpFieldScope.Provider create={() => new ShowOtpFieldCubit()}>
                <ValidateEmailScope.Provider create={() => new ValidateEmailCubit()}>
                  <OtpErrorScope.Provider create={() => new OtpErrorCubit()}>
                    <EnabledOtpScope.Provider create={() => new EnabledOtpCubit()}>
                      <UpdateBuyerProfileScope.Provider create={() => sl.get(UpdateBuyerProfileCubit)}>
                        <ChangeProfileInfoScope.Provider
                          create={() => {
                            const cubit = sl.get(ChangeProfileInfoCubit);
                            cubit.loadUserProfileModelUI();
                            return cubit;
                          }}
                        >
                          <EditUserProfileScope.Provider create={() => sl.get(EditUserProfileCubit)}>
                            <ProfileScope.Provider
                              create={() => sl.get(ProfileCubit)}
                              start={(cubit) => {
                                // Only the club mode shows the profile.
                                if (flow.isNorvoPrimeFlow) void cubit.loadUser();
                              }}
                            >
                              <SignupPhoneContent flow={flow} />
                            </ProfileScope.Provider>
                          </EditUserProfileScope.Provider>
                        </ChangeProfileInfoScope.Provider>
                      </UpdateBuyerProfileScope.Provider>
                    </EnabledOtpScope.Provider>
                  </OtpErrorScope.Provider>
                </ValidateEmailScope.Provider>
              </ShowOtpFieldScope.Provider>
            </SaveButtonScope.Provider>
          </EmailValidationScope.Provider>
        </OtpTimerScope.Provider>
      </CheckValidationCodeScope.Provider>
    </GenerateValidationCodeScope.Provider>
  );
}

function useLookup(
  flow: Flow,
  name: TextEditingController,
  email: TextEditingController,
  save: SaveButtonCubit,
) {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const number = lookupNumber(flow);
    const lookup = number
      ? new UserInfoService(new UserInfoApi(userInfoBaseUrl(), sl.get(SharedPreferenceManager))).getUserInfo(
          number,
        )
      : Promise.resolve(null);
    void lookup.then((found) => {
      if (!live) return;
      setLoaded(true);
      const foundName = found?.name ?? '';
      const foundEmail = found?.email ?? '';
      const flags = prefillFlags(foundName, foundEmail);
      if (flags.validEmail !== undefined) save.setValidEmail(flags.validEmail);
      if (flags.validName !== undefined) save.setValidName(flags.validName);
      name.setValue(caretAt(foundName));
      email.setValue(caretAt(foundEmail));
    });
    return () => {
      live = false;
    };
  }, [flow, name, email, save]);
  return isLoaded;
}

function Busy({ when, testID }: { when: boolean; testID?: string }) {
  return when ? <ActivityIndicator testID={testID} color={AppColors.brand} style={styles.busy} /> : null;
}

function SignupPhoneContent({ flow }: { flow: Flow }) {
  const texts = useTexts();
  const t = (pick: Parameters<typeof textOf>[1]) => textOf(texts, pick);
  const generate = GenerateValidationCodeScope.use();
  const check = CheckValidationCodeScope.use();
  const timer = OtpTimerScope.use();
  const emailValidation = EmailValidationScope.use();
  const saveButton = SaveButtonScope.use();
  const showOtp = ShowOtpFieldScope.use();
  const validateEmail = ValidateEmailScope.use();
  const otpError = OtpErrorScope.use();
  const enabledOtp = EnabledOtpScope.use();
  const update = UpdateBuyerProfileScope.use();
  const form = ChangeProfileInfoScope.use();
  const clubSave = EditUserProfileScope.use();
  const profileCubit = ProfileScope.use();
  const holders = { generate, check, otpError, showOtp, update };

  const name = useTextEditingController();
  const phoneShown = useTextEditingController(shownPhone(flow.info));
  const email = useTextEditingController();
  const isLoaded = useLookup(flow, name, email, saveButton);

  const generateState = useCubitState(generate);
  const checkState = useCubitState(check);
  const updateState = useCubitState(update);
  const saveEnabled = useCubitState(saveButton);
  const showingOtp = useCubitState(showOtp);
  const emailIsValid = useCubitState(validateEmail);
  const codeAccepted = useCubitState(emailValidation, () => emailValidation.codeAccepted);
  const model = useCubitState(form);
  const clubSaving = useCubitState(clubSave, (s) => s.isLoading);
  const profileState = useCubitState(profileCubit);
  const loadedProfile =
    flow.isNorvoPrimeFlow && profileState instanceof ProfileLoadCompleteState ? profileState : null;

  useCubitListener(generate, (_p, next: GenericMutationPayloadUiState) => {
    if (next.isError) {
      showFailureSnack();
      return;
    }
    if (!next.payload) return;
    if (next.payload.success) showOtp.emit(true);
    else {
      showInformationDialog(next.payload);
      generate.resetState();
    }
  });
  useCubitListener(check, (_p, next: GenericMutationPayloadUiState) => {
    if (next.payload?.success === true && !next.isLoading) {
      emailValidation.isValidCode();
      saveButton.isSaveButtonEnabled();
      enabledOtp.emit(false);
    } else if (next.payload && !next.payload.success && !next.isLoading) {
      otpError.emit(true);
      check.resetState();
      enabledOtp.emit(true);
      timer.finishTimer();
    }
    if (next.isError) {
      timer.finishTimer();
      enabledOtp.emit(true);
      showFailureSnack();
    }
    if (next.isLoading) enabledOtp.emit(false);
  });
  useCubitListener(update, (_p, next: GenericMutationPayloadUiState) => {
    if (next.isError) {
      showFailureSnack();
      return;
    }
    if (!next.payload || next.isLoading) return;
    if (!next.payload.success) {
      showRefusalSnack(next.payload);
      update.resetState();
      return;
    }
    const record = new LoginEventData({
      phone: flow.info.fullPhoneNumber,
      email: '',
      method: 'password less',
      flow: flow.inAppLogin ? 'inAppLogin' : '',
      otpChannel: flow.info.channel,
      areaCode: flow.info.country.areaCode ?? '',
      countryCode: flow.info.country.code ?? '',
    });
    events()?.sendSignUpOTPSuccessEvent(record);
    finishSignup(flow.inAppLogin, flow.startRouteKey);
  });
  useCubitListener(clubSave, (_p, next: GenericMutationPayloadUiState) => {
    if (next.isLoading || next.isError || next.payload?.success !== true) return;
    NorvoClubManager.instance.resumeFlow = true;
    sl.get(NavigationService).pop();
  });

  const onEmailChanged = (text: string) => {
    const valid = isEmailValid(text);
    saveButton.setValidEmail(valid);
    validateEmail.emit(valid);
  };
  // The club form starts from the e-mail the profile already has: the buyer only proves it.
  const profileEmail = loadedProfile?.profile.email ?? '';
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || profileEmail === '') return;
    prefilled.current = true;
    if (email.text !== '') return;
    email.setValue(caretAt(profileEmail));
    const valid = isEmailValid(profileEmail);
    saveButton.setValidEmail(valid);
    validateEmail.emit(valid);
  }, [profileEmail, email, saveButton, validateEmail]);
  const sendCode = () => {
    if (generate.lastState.isLoading) return;
    void generate.generateValidationCode(email.text, OtpChannelValue.NONE);
  };
  const resend = () => resendCode(holders, email.text, OtpChannelValue.NONE);
  const edit = () => editIdentifier(holders);
  const savePhone = () => saveSignup(holders, name.text, email.text);
  const saveClub = () => {
    if (!loadedProfile) return;
    const profile = loadedProfile.profile;
    form.updateEmail(email.text !== '' ? email.text : profile.email);
    if (profile.birthDate === '')
      void clubSave.editUserProfileWithoutBirthdate(profile.name, form.current.photo);
    else void clubSave.editUserProfile(profile.name, form.current.photo, profile.birthDate);
  };
  const clubDisabled =
    !!loadedProfile &&
    ((loadedProfile.profile.photo === '' && model.photo === '') ||
      (!loadedProfile.profile.isVerified && !codeAccepted));

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <CustomAppBar title={flow.isNorvoPrimeFlow ? 'NORVO CLUB' : ''} showBack={flow.isNorvoPrimeFlow} />
      <ScrollView
        testID="signup-phone-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>
          {flow.isNorvoPrimeFlow ? t((l) => l.textCompletedYourProfile) : t((l) => l.textSignUp)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={3}>
          {flow.isNorvoPrimeFlow
            ? t((l) => l.textWithdrawTheJuiceOfThe)
            : t((l) => l.textCompletingThisInfoIsNecessary)}
        </Text>
        <View style={styles.frame}>
          {flow.isNorvoPrimeFlow ? (
            <>
              <Text style={styles.label}>{t((l) => l.textAddAPictureToYour)}</Text>
              {loadedProfile ? <HeaderUserProfile2 profile={loadedProfile.profile} cubit={form} /> : null}
            </>
          ) : (
            <>
              <Text style={styles.label}>Teléfono</Text>
              <OutlinedTextfield
                testID="signup-phone-shown"
                accessibilityLabel="Teléfono"
                controller={phoneShown}
                readOnly
                filled
                fillColor={AppColors.disabledFillLight}
                textColor={AppColors.textBody}
                height={50}
              />
              <Text style={styles.label}>{t((l) => l.textName)}</Text>
              <OutlinedTextfield
                testID="signup-name"
                controller={name}
                height={50}
                hint={t((l) => l.textEnterYourName)}
                onChanged={(text) => saveButton.setValidName(text !== '')}
              />
            </>
          )}
        </View>
        {showingOtp ? (
          <EmailValidation
            title={t((l) => l.textEmail)}
            value={email.text}
            onEdit={edit}
            onCode={(code) => void check.checkOtpCode(code)}
            onResend={resend}
            channelText="WHATSAPP"
          />
        ) : (
          <SendEmailCode
            onSend={sendCode}
            controller={email}
            onChanged={onEmailChanged}
            isEmailValid={emailIsValid}
            isNorvoPrimeFlow={flow.isNorvoPrimeFlow}
            profileState={loadedProfile}
          />
        )}
        <Busy when={generateState.isLoading} />
        <Busy when={checkState.isLoading} />
        <Busy testID="signup-busy" when={updateState.isLoading || !isLoaded} />
        {flow.isNorvoPrimeFlow ? (
          <>
            <Text style={styles.note}>{t((l) => l.textYouCanConsultThisInformation)}</Text>
            <NorvoFilledButton
              testID="signup-club-continue"
              text={t((l) => l.textContinue).toUpperCase()}
              // No second save while one runs.
              disabled={clubDisabled || clubSaving}
              onPressed={saveClub}
            />
          </>
        ) : (
          <>
            <NorvoFilledButton
              testID="signup-phone-save"
              text={t((l) => l.textContinueWithoutVerifying)}
              disabled={!saveEnabled || updateState.isLoading}
              onPressed={savePhone}
            />
            <SignupTerms />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The line under a sign-up's save: registering accepts the terms, which its link opens. */
export function SignupTerms() {
  const texts = useTexts();
  return (
    <Pressable testID="signup-terms" accessibilityRole="link" onPress={onTapTermsAndConditions}>
      <Text style={styles.terms}>
        {textOf(texts, (l) => l.textByRegisteringOnOurPlatform)}
        <Text style={styles.termsLink}> {textOf(texts, (l) => l.textTermsAndConditions2)}</Text>
      </Text>
    </Pressable>
  );
}

export const signupStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s24, gap: Spacing.s14 },
  title: { ...montserratStyle(800), fontSize: FontSizes.s22, color: AppColors.textDark, textAlign: 'center' },
  subtitle: { fontSize: FontSizes.s14, color: AppColors.textMuted, textAlign: 'center' },
  frame: {
    borderWidth: 1,
    borderColor: AppColors.slate105,
    borderRadius: 12,
    padding: Spacing.s16,
    gap: Spacing.s8,
  },
  label: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textDark },
  busy: { alignSelf: 'center' },
  note: { fontSize: FontSizes.s13, color: AppColors.textMuted, textAlign: 'center' },
  terms: { fontSize: FontSizes.s13, color: AppColors.textDark, textAlign: 'center' },
  termsLink: { ...montserratStyle(700), color: AppColors.brand },
});
const styles = signupStyles;
