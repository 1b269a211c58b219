import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

/** Upper and lower case, a digit, a special character, at least 8 characters. */
export const DEFAULT_PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[^A-Za-z\d\s]).{8,}$/;

/** Whether `text` keeps `rule`; an empty field breaks no rule yet. */
export function passwordRuleHolds(text: string, rule: RegExp): boolean {
  return text === '' || new RegExp(rule.source, rule.flags.replace('g', '')).test(text);
}

export interface PasswordFieldProps {
  hint?: string;
  rule?: RegExp;
  /** Shown under the field while the text breaks the rule. */
  message?: string;
  initialText?: string;
  testID?: string;
}

/** A hidden-text field that checks what is typed against a rule and says when it fails. */
export function PasswordField({
  hint = '',
  rule = DEFAULT_PASSWORD_RULE,
  message = '',
  initialText = '',
  testID = 'password-field',
}: PasswordFieldProps) {
  const [text, setText] = useState(initialText);
  const [hidden, setHidden] = useState(true);
  const holds = passwordRuleHolds(text, rule);
  return (
    <View>
      <View style={[styles.box, !holds && styles.failing]}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={AppColors.disabledTextLight}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar' : 'Ocultar'}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          style={styles.eye}
        >
          <MaterialIcons
            name={hidden ? 'visibility-off' : 'visibility'}
            size={20}
            color={AppColors.slate390}
          />
        </Pressable>
      </View>
      {!holds && message !== '' ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: AppColors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
  },
  failing: { borderColor: AppColors.errorRed },
  input: {
    flex: 1,
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s12,
    ...montserratStyle(400),
    fontSize: FontSizes.s14,
    color: AppColors.black,
  },
  eye: { paddingHorizontal: Spacing.s12 },
  message: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.errorRed,
    marginTop: Spacing.s4,
  },
});
