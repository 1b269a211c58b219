import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { ProfileLoadCompleteState } from '@/ui/features/profile/ProfileCubit';
import { isEmailValid as matchesEmailRule } from '@/ui/features/signup/cubits/isEmailValid';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

export interface SendEmailCodeProps {
  onSend: () => void;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  isEmailValid: boolean;
  isNorvoPrimeFlow: boolean;
  profileState: ProfileLoadCompleteState | null;
}

/**
 * The e-mail field and the link that sends it a code. An address off the rule is said so in red
 * once the buyer leaves the field or taps the link, not while it is being typed.
 */
export function SendEmailCode({
  onSend,
  controller,
  onChanged,
  isEmailValid,
  isNorvoPrimeFlow,
  profileState,
}: SendEmailCodeProps) {
  const texts = useTexts();
  const [judged, setJudged] = useState(false);
  // Re-drawn on each change, so the red line follows the text as it is corrected.
  const [, setTyped] = useState('');
  const offRule = controller.text !== '' && !matchesEmailRule(controller.text);
  const t = (pick: Parameters<typeof textOf>[1]) => textOf(texts, pick);
  const verified = profileState?.profile.isVerified === true;
  const hint = isNorvoPrimeFlow && verified ? profileState.profile.email : t((l) => l.textEnterYourEmail);
  const linkText = isNorvoPrimeFlow ? t((l) => l.textSendCode).toUpperCase() : t((l) => l.textSendCode2);
  return (
    <View style={styles.box} testID="send-email-code">
      <Text style={styles.instruction}>
        {isNorvoPrimeFlow ? t((l) => l.textEnterTheCodeSentTo) : t((l) => l.textEnterYourEMailTo)}
      </Text>
      <OutlinedTextfield
        testID="signup-email"
        controller={controller}
        hint={hint}
        height={50}
        keyboardType="email-address"
        onChanged={(text) => {
          setTyped(text);
          onChanged(text);
        }}
        onBlur={() => setJudged(true)}
      />
      {judged && offRule ? (
        <Text testID="send-email-code-invalid" accessibilityLiveRegion="polite" style={styles.invalid}>
          {t((l) => l.textEnterAValidEmail)}
        </Text>
      ) : null}
      {verified ? null : (
        <Pressable
          testID="send-email-code-link"
          accessibilityRole="button"
          onPress={() => {
            setJudged(true);
            if (isEmailValid) onSend();
          }}
        >
          <Text style={[styles.link, { color: isEmailValid ? AppColors.brand : AppColors.textMuted }]}>
            {linkText}
          </Text>
        </Pressable>
      )}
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
  link: { ...montserratStyle(700), fontSize: FontSizes.s13, textAlign: 'right', paddingVertical: Spacing.s6 },
  invalid: { fontSize: FontSizes.s12, color: AppColors.red530 },
});
