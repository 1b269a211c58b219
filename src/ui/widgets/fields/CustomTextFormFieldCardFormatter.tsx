import React from 'react';

import { FormFieldBase, type OnValidation } from './CustomTextFormField';
import { FieldColors } from './fieldStyles';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './textInputFormatters';

export interface CustomTextFormFieldCardFormatterProps {
  /** Paddings in percent of the screen diagonal. */
  leftPadding?: number;
  rightPadding?: number;
  hint?: string;
  controller?: TextEditingController;
  /** The card form's own masks. */
  inputFormatters?: readonly TextInputFormatter[];
  onValidation?: OnValidation;
  /** Hides what is typed, for the security code. */
  secure?: boolean;
  testID?: string;
}

/** The card-data field: capitals, number keyboard, at most 22 characters. */
export function CustomTextFormFieldCardFormatter({
  leftPadding = 0,
  rightPadding = 0,
  hint,
  controller,
  inputFormatters,
  onValidation,
  secure,
  testID = 'card-form-field',
}: CustomTextFormFieldCardFormatterProps) {
  return (
    <FormFieldBase
      topPadding={0.5}
      bottomPadding={1}
      leftPadding={leftPadding}
      rightPadding={rightPadding}
      borderWidth={1}
      fontSize={1.5}
      maxLines={1}
      maxLength={22}
      autofocus={false}
      enabled
      returnKeyType="next"
      autoCapitalize="characters"
      keyboardType="number-pad"
      focusedBorderColor={FieldColors.border}
      enabledBorderColor={FieldColors.border}
      disabledBorderColor={FieldColors.border}
      cursorColor={FieldColors.border}
      hint={hint}
      controller={controller}
      inputFormatters={inputFormatters}
      onValidation={onValidation}
      secure={secure}
      testID={testID}
    />
  );
}
