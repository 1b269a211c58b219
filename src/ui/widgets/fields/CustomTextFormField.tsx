import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { useSizing } from '@/tools/responsive/useSizing';

import { FIELD_RADIUS, FieldColors, bookFamily } from './fieldStyles';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './textInputFormatters';
import { useFieldText } from './useFieldText';

/** Called with the current text on every edit; what it returns is never shown by the field. */
export type OnValidation = (text: string) => string | null | undefined | void;

export interface FormFieldBaseProps {
  /** Paddings in percent of the screen diagonal. */
  topPadding: number;
  bottomPadding: number;
  leftPadding: number;
  rightPadding: number;
  borderWidth: number;
  fontSize: number;
  maxLines: number;
  maxLength: number;
  autofocus: boolean;
  enabled: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  autoCapitalize: 'sentences' | 'characters' | 'words' | 'none';
  keyboardType: KeyboardTypeOptions;
  focusedBorderColor: string;
  enabledBorderColor: string;
  disabledBorderColor: string;
  cursorColor: string;
  hint?: string;
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onValidation?: OnValidation;
  testID?: string;
  /** The field's name for screen readers, where its label is a text beside it. */
  accessibilityLabel?: string;
  /** Hides what is typed and keeps it out of the keyboard's and browser's memory (a security code). */
  secure?: boolean;
}

/** The full-width form field both form fields draw; it validates on every edit and shows no error. */
export function FormFieldBase(props: FormFieldBaseProps) {
  const { responsive } = useSizing();
  const [focused, setFocused] = useState(false);
  const field = useFieldText({
    controller: props.controller,
    formatters: props.inputFormatters,
    maxLength: props.maxLength,
    onChanged: (text) => {
      props.onValidation?.(text);
    },
  });
  const borderColor = !props.enabled
    ? props.disabledBorderColor
    : focused
      ? props.focusedBorderColor
      : props.enabledBorderColor;
  const size = responsive.dp(props.fontSize);
  return (
    <View
      style={{
        width: '100%',
        paddingTop: responsive.dp(props.topPadding),
        paddingBottom: responsive.dp(props.bottomPadding),
        paddingLeft: responsive.dp(props.leftPadding),
        paddingRight: responsive.dp(props.rightPadding),
      }}
    >
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={[styles.input, { borderColor, borderWidth: props.borderWidth, fontSize: size }]}
        value={field.value.text}
        selection={field.selection}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={props.hint}
        placeholderTextColor={FieldColors.hint}
        maxLength={props.maxLength > 0 ? props.maxLength : undefined}
        multiline={props.maxLines > 1}
        numberOfLines={props.maxLines}
        autoFocus={props.autofocus}
        editable={props.enabled}
        returnKeyType={props.returnKeyType}
        autoCapitalize={props.autoCapitalize}
        keyboardType={props.keyboardType}
        cursorColor={props.cursorColor}
        selectionColor={props.cursorColor}
        secureTextEntry={props.secure}
        autoComplete={props.secure ? 'off' : undefined}
        autoCorrect={props.secure ? false : undefined}
      />
    </View>
  );
}

export interface CustomTextFormFieldProps {
  topPadding?: number;
  bottomPadding?: number;
  leftPadding?: number;
  rightPadding?: number;
  borderWidth?: number;
  fontSize?: number;
  maxLines?: number;
  maxLength?: number;
  autofocus?: boolean;
  enabled?: boolean;
  returnKeyType?: 'next' | 'done';
  autoCapitalize?: 'sentences' | 'characters';
  focusedBorderColor?: string;
  enabledBorderColor?: string;
  disabledBorderColor?: string;
  cursorColor?: string;
  hint?: string;
  controller?: TextEditingController;
  onValidation?: OnValidation;
  testID?: string;
  accessibilityLabel?: string;
}

/** A form field with a validation hook; error messages, where a screen has them, are the screen's. */
export function CustomTextFormField({
  topPadding = 0,
  bottomPadding = 1,
  leftPadding = 0,
  rightPadding = 0,
  borderWidth = 1.5,
  fontSize = 1.5,
  maxLines = 1,
  maxLength = 100,
  autofocus = false,
  enabled = true,
  returnKeyType = 'next',
  autoCapitalize = 'sentences',
  focusedBorderColor = FieldColors.border,
  enabledBorderColor = FieldColors.border,
  disabledBorderColor = FieldColors.border,
  cursorColor = FieldColors.cursor,
  hint,
  controller,
  onValidation,
  testID = 'custom-text-form-field',
  accessibilityLabel,
}: CustomTextFormFieldProps) {
  return (
    <FormFieldBase
      {...{
        topPadding,
        bottomPadding,
        leftPadding,
        rightPadding,
        borderWidth,
        fontSize,
        maxLines,
        maxLength,
        autofocus,
        enabled,
        returnKeyType,
        autoCapitalize,
        focusedBorderColor,
        enabledBorderColor,
        disabledBorderColor,
        cursorColor,
        hint,
        controller,
        onValidation,
        testID,
        accessibilityLabel,
      }}
      keyboardType="default"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderRadius: FIELD_RADIUS,
    padding: Spacing.s10,
    color: AppColors.black,
    fontFamily: bookFamily,
    fontWeight: '300',
  },
});
