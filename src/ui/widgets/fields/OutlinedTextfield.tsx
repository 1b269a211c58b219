import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { useSizing } from '@/tools/responsive/useSizing';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

import { FIELD_RADIUS, FieldColors, bookFamily } from './fieldStyles';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './textInputFormatters';
import { useFieldText } from './useFieldText';

export interface OutlinedTextfieldProps {
  hint?: string;
  textColor?: string;
  /** Typed text size in percent of the screen diagonal. */
  fontSize?: number;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  fillColor?: string;
  filled?: boolean;
  /** Negative: no limit. The length counter is never shown. */
  maxLength?: number;
  height?: number;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  horizontalPadding?: number;
  controller?: TextEditingController;
  /** Drawn before the text with a padding of 14. */
  prefixIcon?: React.ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  /** The field lost the focus. */
  onBlur?: () => void;
  clearButton?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** The field's name for screen readers, where no visible label is tied to it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The outlined single-line field the other fields build on. */
export function OutlinedTextfield({
  hint = '',
  textColor = AppColors.black,
  fontSize = 1.8,
  enabledBorderColor = FieldColors.border,
  focusedBorderColor = FieldColors.border,
  fillColor = AppColors.white,
  filled = false,
  maxLength = -1,
  height = 70,
  maxLines = 1,
  keyboardType = 'default',
  readOnly = false,
  horizontalPadding = 10,
  controller,
  prefixIcon,
  onChanged,
  onSubmitted,
  onBlur,
  clearButton = false,
  inputFormatters,
  accessibilityLabel,
  testID = 'outlined-textfield',
}: OutlinedTextfieldProps) {
  const { responsive } = useSizing();
  const [focused, setFocused] = useState(false);
  const field = useFieldText({ controller, formatters: inputFormatters, maxLength, onChanged });

  return (
    <View
      style={[
        styles.box,
        {
          height,
          borderColor: focused ? focusedBorderColor : enabledBorderColor,
          backgroundColor: filled ? fillColor : 'transparent',
        },
      ]}
    >
      {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel || hint || undefined}
        style={[
          styles.input,
          {
            paddingHorizontal: horizontalPadding,
            color: textColor,
            fontSize: responsive.dp(fontSize),
          },
        ]}
        value={field.value.text}
        selection={field.selection}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        onSubmitEditing={onSubmitted ? () => onSubmitted() : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        placeholder={hint}
        placeholderTextColor={FieldColors.hint}
        maxLength={maxLength > 0 ? maxLength : undefined}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        keyboardType={keyboardType}
        editable={!readOnly}
        autoCapitalize="none"
        autoCorrect
        cursorColor={textColor}
      />
      {clearButton ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Borrar"
          hitSlop={8}
          style={styles.suffix}
          // Nothing to clear when the caller keeps no controller.
          onPress={() => controller?.clear()}
        >
          <AssetImage name={AppAssets.icCircleClose} width={20} height={20} color={FieldColors.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    overflow: 'hidden',
  },
  prefix: { paddingLeft: Spacing.s14 },
  suffix: { paddingHorizontal: Spacing.s10 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: Spacing.s10,
    fontFamily: bookFamily,
    fontWeight: '400',
    textAlignVertical: 'center',
  },
});
