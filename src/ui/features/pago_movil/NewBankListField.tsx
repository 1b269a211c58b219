import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showDialog } from '@/core/overlay';
import type { Bank, BuyerBank } from '@/domain/model/banks/BuyerBank';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { caretAt, type TextEditingController } from '@/ui/widgets/fields/TextEditingController';

function BankMenu({ banks, onPicked }: { banks: BuyerBank; onPicked: (bank: Bank) => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.menu, { width: width * 0.9 }]} testID="new-bank-menu">
      <ScrollView style={styles.menuList}>
        {banks.banks.map((bank, i) => (
          <Pressable
            key={`${bank.code}-${i}`}
            testID={`new-bank-option-${bank.code}`}
            accessibilityRole="button"
            onPress={() => onPicked(bank)}
            style={styles.option}
          >
            <Text style={styles.optionText}>{bank.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A drop-down of banks: the closed field shows the chosen bank's name, or the hint. */
export function NewBankListField({
  hint,
  banks,
  controller,
  onChanged,
  textColor = AppColors.textDark,
  backgroundColor = AppColors.white,
  borderWidth = 1,
  testID = 'new-bank-field',
}: {
  hint?: string;
  banks: BuyerBank;
  controller?: TextEditingController;
  onChanged: (bank: Bank) => void;
  textColor?: string;
  backgroundColor?: string;
  borderWidth?: number;
  testID?: string;
}) {
  const [chosen, setChosen] = useState<Bank | null>(null);
  const open = async () => {
    const bank = await showDialog<Bank>((close) => <BankMenu banks={banks} onPicked={(b) => close(b)} />, {
      dismissible: true,
    });
    if (!bank) return;
    setChosen(bank);
    controller?.setValue(caretAt(bank.name ?? ''));
    onChanged(bank);
  };
  const shown = chosen && chosen.name !== '' ? chosen.name : (hint ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void open()}
      style={[styles.field, { backgroundColor, borderWidth }]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: chosen ? textColor : AppColors.textMuted }]}>
        {shown}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={AppColors.textBody} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: Spacing.s12,
  },
  text: { ...montserratStyle(500), fontSize: FontSizes.s15, flex: 1 },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    alignSelf: 'center',
    paddingVertical: Spacing.s6,
  },
  menuList: { maxHeight: 230 },
  option: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
  optionText: { ...montserratStyle(500), fontSize: FontSizes.s15, color: AppColors.textDark },
});
