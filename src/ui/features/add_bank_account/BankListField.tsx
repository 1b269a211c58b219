import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import type { BuyerBank } from '@/domain/model/banks/BuyerBank';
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
      <MaterialIcons name="keyboard-arrow-down" size={22} color="#5A6678" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DCD9F9',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { ...montserratStyle(500), fontSize: 15, color: '#2D333C', flex: 1 },
  hint: { color: '#C6CCD5' },
});
