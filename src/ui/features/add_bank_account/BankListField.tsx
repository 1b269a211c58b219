import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import type { BuyerBank } from '@/domain/model/banks/BuyerBank';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import {
  caretAt,
  useControllerValue,
  type TextEditingController,
} from '@/ui/widgets/fields/TextEditingController';
import { showListPickerDialog2 } from '@/ui/widgets/list_picker/ListPickerDialog2';

/** The read-only bank field of the add-account form; a tap opens the searchable list. */
export function BankListField({
  hint,
  banks,
  controller,
}: {
  hint: string;
  banks: BuyerBank;
  controller: TextEditingController;
}) {
  const { text } = useControllerValue(controller);
  const open = async () => {
    Keyboard.dismiss();
    const name = await showListPickerDialog2(hint, banks, 350);
    if (name !== undefined) controller.setValue(caretAt(name));
  };
  return (
    <Pressable
      testID="bank-list-field"
      accessibilityRole="button"
      onPress={() => void open()}
      style={styles.field}
    >
      <Text numberOfLines={1} style={[styles.text, text === '' ? styles.hint : null]}>
        {text === '' ? hint : text}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={22} color={AppColors.textBody} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: Spacing.s12,
  },
  text: { ...montserratStyle(500), fontSize: FontSizes.s15, color: AppColors.textDark, flex: 1 },
  hint: { color: AppColors.disabledTextLight },
});
