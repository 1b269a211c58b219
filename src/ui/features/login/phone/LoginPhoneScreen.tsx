import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { sl } from '@/di/ServiceLocator';
import { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import type { PasswordLessStartUiState } from '@/domain/model/password_less/PasswordLessStartUiState';
import { useAppLocalizations } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoginFlowArguments, RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ClickCounter } from '@/ui/widgets/dialog/ClickCounter';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { PhoneAndCode2 } from '@/ui/widgets/fields/PhoneAndCode';
import { digitsOnly } from '@/ui/widgets/fields/textInputFormatters';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { GenericLabel } from '@/ui/widgets/text/GenericLabel';

import { SelectedCountryCubit } from '../country/SelectedCountryCubit';
import { addCodeRequest } from '../loginFlowArguments';
import { ValidatePhoneByCountryCubit } from '../country/ValidatePhoneByCountryCubit';
import { SharedPasswordLessInfo } from '../SharedPasswordLessInfo';
import { SharedPasswordLessInfoCubit } from '../SharedPasswordLessInfoCubit';
import { GrowingProgress } from '../widgets/GrowingProgress';
import { showCountryPage } from '../widgets/showCountryPage';

import { PasswordLessStartCubit } from './PasswordLessStartCubit';
import { VisibilitySendSMSCubit } from './VisibilitySendSMSCubit';

export const LoginStartScope = createCubitScope<PasswordLessStartCubit>('PasswordLessStartCubit');
export const LoginCountryScope = createCubitScope<SelectedCountryCubit>('SelectedCountryCubit');
export const LoginValidPhoneScope = createCubitScope<ValidatePhoneByCountryCubit>(
  'ValidatePhoneByCountryCubit',
);
export const LoginSharedInfoScope = createCubitScope<SharedPasswordLessInfoCubit>(
  'SharedPasswordLessInfoCubit',
);
export const LoginSmsVisibilityScope = createCubitScope<VisibilitySendSMSCubit>('VisibilitySendSMSCubit');

const MAX_PHONE_LENGTH = 15;

/** The phone login: a number, its country, and a code asked for by WhatsApp or (Venezuela) SMS. */
export function LoginPhoneScreen({ args }: RouteScreenProps<'/loginPhone'>) {
  return LoginPhoneScreen.create(args);
}

/** Copied into the arguments as "originOTP"; both code buttons set it. */
LoginPhoneScreen.otpOrigin = 'WHATSAPP';

LoginPhoneScreen.create = function create(args: LoginFlowArguments): React.ReactElement {
  return (
    <LoginStartScope.Provider create={() => sl.get(PasswordLessStartCubit)}>
      <LoginCountryScope.Provider
        create={() => sl.get(SelectedCountryCubit)}
        start={(cubit) => void cubit.getCountryCodeByIp()}
      >
        <LoginValidPhoneScope.Provider create={() => new ValidatePhoneByCountryCubit()}>
          <LoginSharedInfoScope.Provider create={() => new SharedPasswordLessInfoCubit()}>
            <LoginSmsVisibilityScope.Provider create={() => new VisibilitySendSMSCubit()}>
              <CodeRequestListener args={args} />
              <LoginPhoneView />
            </LoginSmsVisibilityScope.Provider>
          </LoginSharedInfoScope.Provider>
        </LoginValidPhoneScope.Provider>
      </LoginCountryScope.Provider>
    </LoginStartScope.Provider>
  );
};

function CodeRequestListener({ args }: { args: LoginFlowArguments }) {
  const start = LoginStartScope.use();
  const shared = LoginSharedInfoScope.use();
  const texts = useAppLocalizations();
  useCubitListener(start, (_previous, next: PasswordLessStartUiState) => {
    if (next.payload) {
      const map = addCodeRequest(args, shared.state, LoginPhoneScreen.otpOrigin);
      void sl.get(NavigationService).pushNamed('/otp', map);
    } else if (next.isInvalidNumber) {
      showMessage('', texts?.textPhoneNumberNotValid ?? '', { error: true });
    } else if (next.isError) {
      showMessage(texts?.textOops ?? 'Uppps', texts?.textAnErrorHasOccurredPlease ?? '', { error: true });
    }
  });
  return null;
}

function LoginPhoneView() {
  const texts = useAppLocalizations();
  const start = LoginStartScope.use();
  const countryCubit = LoginCountryScope.use();
  const validPhone = LoginValidPhoneScope.use();
  const shared = LoginSharedInfoScope.use();
  const smsVisibility = LoginSmsVisibilityScope.use();
  const [controller] = useState(() => new TextEditingController());
  const request = useCubitState(start);
  const country = useCubitState(countryCubit);
  const isValid = useCubitState(validPhone);
  const showSms = useCubitState(smsVisibility);
  const clickCounter = new ClickCounter();

  const selected = () => countryCubit.state.country;
  const disabled = request.isLoading || country.isLoading || !isValid;

  const onChanged = (text: string) => {
    validPhone.verifyPhone(text, selected() ?? CountryInfoDto.empty());
    smsVisibility.showBottom(selected()?.code ?? '');
  };

  const pickCountry = async () => {
    const picked = await showCountryPage();
    if (!picked) return;
    countryCubit.setNewCountry(picked);
    smsVisibility.showBottom(picked.code ?? '');
  };

  const askCode = (channel: OtpPasswordLessChannelValue) => {
    const entry = selected() ?? CountryInfoDto.empty();
    const number = controller.text;
    const full = `${entry.dialCode ?? ''}${number}`;
    void start.start(full, channel);
    shared.emit(new SharedPasswordLessInfo(entry, number, full, channel));
    LoginPhoneScreen.otpOrigin = 'WHATSAPP';
  };

  return (
    <SafeAreaView style={styles.page} testID="login-phone-screen">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => clickCounter.handleClick()} testID="login-phone-title">
          <GenericLabel
            text={texts?.textSignUp2 ?? ''}
            style={{ ...montserratStyle(800), fontSize: FontSizes.s22, color: AppColors.textDark }}
          />
        </Pressable>
        <View style={{ height: 8 }} />
        <GenericLabel
          text={texts?.textEnterYourPhoneNumber ?? ''}
          maxLines={2}
          style={{ ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.textBody }}
        />
        <View style={{ height: 24 }} />
        <PhoneAndCode2
          country={country.country}
          loading={country.isLoading}
          hint={texts?.text00000000 ?? '0000 0000'}
          maxLength={MAX_PHONE_LENGTH}
          inputFormatters={[digitsOnly]}
          readOnly={request.isLoading}
          controller={controller}
          onChanged={onChanged}
          onTapCode={() => void pickCountry()}
          testID="login-phone"
        />
        <View style={{ height: 16 }} />
        <GrowingProgress visible={request.isLoading} testID="login-phone-progress" />
      </ScrollView>
      <View style={styles.bottom}>
        {showSms ? (
          <>
            <NorvoFilledButton
              testID="login-phone-sms"
              text={texts?.textGetCodeBySms ?? ''}
              disabled={disabled}
              onPressed={() => askCode(OtpPasswordLessChannelValue.sms)}
            />
            <View style={{ height: 12 }} />
          </>
        ) : null}
        <CustomOutlineButton
          testID="login-phone-whatsapp"
          text={texts?.textGetCodeByWhatsapp ?? ''}
          disabled={disabled}
          onPressed={() => askCode(OtpPasswordLessChannelValue.whatsapp)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s24, paddingTop: Spacing.s16 },
  bottom: { paddingHorizontal: Spacing.s24, paddingBottom: Spacing.s24, paddingTop: Spacing.s8 },
});
