import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export interface CustomCurrencyTextFieldProps {
  value: string;
  prefix: string;
  onChanged: (text: string) => void;
  /** Where the caret is put after the filter cut the text; free otherwise. */
  selection?: { start: number; end: number };
  onSelectionReleased?: () => void;
  testID?: string;
}

/** An amount field: the prefix, then a borderless one-line numeric input. */
export function CustomCurrencyTextField({
  value,
  prefix,
  onChanged,
  selection,
  onSelectionReleased,
  testID,
}: CustomCurrencyTextFieldProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.prefix}>{prefix}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChanged}
        selection={selection}
        onSelectionChange={selection ? onSelectionReleased : undefined}
        keyboardType="decimal-pad"
        inputMode="decimal"
        autoCorrect={false}
        numberOfLines={1}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 52,
    paddingHorizontal: Spacing.s16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.slate105,
    backgroundColor: AppColors.white,
  },
  prefix: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textHeading,
    marginRight: Spacing.s8,
  },
  input: {
    ...montserratStyle(600),
    flex: 1,
    fontSize: FontSizes.s16,
    color: AppColors.textHeading,
    paddingVertical: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
