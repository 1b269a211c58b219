import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';
import type { ProfileLoadCompleteState } from '@/ui/features/profile/ProfileCubit';
import { textOf, useTexts } from '@/ui/utils/localizedText';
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

/** The e-mail field and the link that sends it a code. */
export function SendEmailCode({ onSend, controller, onChanged, isEmailValid, isNorvoPrimeFlow, profileState }: SendEmailCodeProps) {
  const texts = useTexts();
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
        onChanged={onChanged}
      />
      {verified ? null : (
        <Pressable
          testID="send-email-code-link"
          accessibilityRole="button"
          onPress={() => {
            if (isEmailValid) onSend();
          }}
        >
          <Text style={[styles.link, { color: isEmailValid ? AppColors.brand : AppColors.textMuted }]}>{linkText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 12, padding: 16, gap: 10 },
  instruction: { fontSize: 13, color: '#2D333C' },
  link: { ...montserratStyle(700), fontSize: 13, textAlign: 'right', paddingVertical: 6 },
});
