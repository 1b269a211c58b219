import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showDialog } from '@/core/overlay';
import type { Bank, BuyerBank } from '@/domain/model/banks/BuyerBank';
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
  textColor = '#2D333C',
  backgroundColor = '#FFFFFF',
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
      <Text numberOfLines={1} style={[styles.text, { color: chosen ? textColor : '#C6CCD5' }]}>
        {shown}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color="#5A6678" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#DCD9F9',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { ...montserratStyle(500), fontSize: 15, flex: 1 },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 8, alignSelf: 'center', paddingVertical: 6 },
  menuList: { maxHeight: 230 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { ...montserratStyle(500), fontSize: 15, color: '#2D333C' },
});
