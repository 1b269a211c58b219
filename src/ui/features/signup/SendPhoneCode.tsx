import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ValidatePhone, type SendPhoneCodeState } from '@/ui/features/signup/cubits/SendPhoneCodeCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { ListSearch } from '@/ui/widgets/country_picker/ListSearch';
import { PhoneAndCode } from '@/ui/widgets/fields/PhoneAndCode';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

import { SelectedCountryScope, SendPhoneCodeScope } from './signupScopes';

export interface SendPhoneCodeProps {
  onSendSms: (phone: string) => void;
  onSendWhatsApp: (phone: string) => void;
  onCountryPicked: (country: CountryInfoDto) => void;
  country: CountryInfoDto;
  controller: TextEditingController;
}

/** The SMS link is offered for Venezuelan numbers only. */
export function showSendSMS(countryCode: string): boolean {
  return countryCode === 'VE';
}

const linkColor = (state: SendPhoneCodeState) =>
  state instanceof ValidatePhone && state.isValid ? AppColors.brand : AppColors.textMuted;

/** The phone number with its country, and the links that send it a code. */
export function SendPhoneCode({
  onSendSms,
  onSendWhatsApp,
  onCountryPicked,
  country,
  controller,
}: SendPhoneCodeProps) {
  const texts = useTexts();
  const t = (pick: Parameters<typeof textOf>[1]) => textOf(texts, pick);
  const validity = SendPhoneCodeScope.use();
  const state = useCubitState(validity);
  const loading = useCubitState(SelectedCountryScope.use(), (s) => s.isLoading);
  const [picking, setPicking] = useState(false);
  // Unset until the number is first judged: a tap before that does nothing.
  const isValidPhone = useRef<boolean | null>(null);
  useEffect(() => {
    if (state instanceof ValidatePhone) isValidPhone.current = state.isValid;
  }, [state]);

  const send = (action: (phone: string) => void) => {
    if (isValidPhone.current === true) action(controller.text);
  };
  return (
    <View style={styles.box} testID="send-phone-code">
      <Text style={styles.instruction}>{t((l) => l.textEnterYourPhoneNumberTo)}</Text>
      <PhoneAndCode
        testID="signup-phone"
        hint="0000 0000"
        loading={loading}
        country={country}
        controller={controller}
        onChanged={(text) => validity.validatePhone(text)}
        onTapCode={() => setPicking(true)}
      />
      <Pressable testID="send-by-whatsapp" accessibilityRole="button" onPress={() => send(onSendWhatsApp)}>
        <Text style={[styles.link, { color: linkColor(state) }]}>{t((l) => l.textSendByWhatsapp)}</Text>
      </Pressable>
      {showSendSMS(country.code ?? '') ? (
        <Pressable testID="send-by-sms" accessibilityRole="button" onPress={() => send(onSendSms)}>
          <Text style={[styles.link, { color: linkColor(state) }]}>{t((l) => l.textSendBySms)}</Text>
        </Pressable>
      ) : null}
      {picking ? (
        <Modal animationType="slide" onRequestClose={() => setPicking(false)}>
          <SafeAreaView style={styles.page}>
            {ListSearch.create(
              (picked) => {
                onCountryPicked(picked);
                setPicking(false);
              },
              { onBack: () => setPicking(false) },
            )}
          </SafeAreaView>
        </Modal>
      ) : null}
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
  link: { ...montserratStyle(700), fontSize: FontSizes.s13, textAlign: 'right', paddingVertical: Spacing.s4 },
  page: { flex: 1, backgroundColor: AppColors.white },
});
