import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { FieldColors } from '@/ui/widgets/fields/fieldStyles';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

/** The document types in menu order, each with its label (the same in both languages). */
export const INVOICE_DOCUMENT_TYPES = [
  { initial: 'V', label: 'Venezolano' },
  { initial: 'E', label: 'Extranjero' },
  { initial: 'J', label: 'Jurídico' },
  { initial: 'G', label: 'Gobierno' },
  { initial: 'P', label: 'Pasaporte' },
] as const;

/** The short list: nationals and foreigners only. */
export const SHORT_INVOICE_DOCUMENT_TYPES = INVOICE_DOCUMENT_TYPES.slice(0, 2);

export const DOCUMENT_NUMBER_MAX_LENGTH = 10;

/** A passport takes letters; the other documents digits (with a separator, no sign). */
export function keyboardForInvoiceDocument(type: string): KeyboardTypeOptions {
  return type === 'P' ? 'default' : 'decimal-pad';
}

export interface DocumentIdentityInvoiceProps {
  hint: string;
  controller: TextEditingController;
  /** Hears the type letter and the number after every change of either. */
  onChange: (type: string, number: string) => void;
  onSubmitted?: () => void;
  shortList?: boolean;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
}

/** The billing form's identity document: a type menu and the number. */
export function DocumentIdentityInvoice({
  hint,
  controller,
  onChange,
  onSubmitted,
  shortList = false,
  testID = 'invoice-document',
}: DocumentIdentityInvoiceProps) {
  const [type, setType] = useState('V');
  const [number, setNumber] = useState('');
  const [keyboardType, setKeyboardType] = useState<KeyboardTypeOptions>(keyboardForInvoiceDocument('V'));
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const selector = useRef<View>(null);
  const entries = shortList ? SHORT_INVOICE_DOCUMENT_TYPES : INVOICE_DOCUMENT_TYPES;

  const openMenu = () => {
    selector.current?.measureInWindow?.((x, y) => setAnchor({ x, y }));
    setMenuOpen(true);
  };
  const choose = (initial: string) => {
    setMenuOpen(false);
    setType(initial);
    setKeyboardType(keyboardForInvoiceDocument(initial));
    onChange(initial, number);
  };

  return (
    <View style={styles.box}>
      <Pressable
        ref={selector}
        testID={`${testID}-type`}
        accessibilityRole="button"
        accessibilityLabel={`Tipo de documento ${type}`}
        style={styles.selector}
        onPress={openMenu}
      >
        <Text style={styles.type}>{type}</Text>
        <AssetImage name={AppAssets.icAngleDown} width={10} height={6} color={FieldColors.arrow} />
      </Pressable>
      <View style={styles.separator} />
      <View style={styles.number}>
        <OutlinedTextfield
          testID={testID}
          hint={hint}
          height={45}
          fontSize={1.6}
          enabledBorderColor="transparent"
          focusedBorderColor="transparent"
          maxLength={DOCUMENT_NUMBER_MAX_LENGTH}
          keyboardType={keyboardType}
          controller={controller}
          onSubmitted={onSubmitted}
          onChanged={(text) => {
            setNumber(text);
            onChange(type, text);
          }}
        />
      </View>
      <Modal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
          testID={`${testID}-menu-barrier`}
        />
        {menuOpen ? (
          <View style={[styles.menu, { left: anchor.x, top: anchor.y }]} testID={`${testID}-menu`}>
            <ScrollView>
              {entries.map((e) => (
                <Pressable
                  key={e.initial}
                  testID={`${testID}-option-${e.initial}`}
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => choose(e.initial)}
                >
                  <Text style={styles.label}>{e.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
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
  selector: {
    width: 60,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s6,
  },
  type: { ...montserratStyle(500), color: FieldColors.documentType, fontSize: FontSizes.s16 },
  separator: { width: 1, height: 15, backgroundColor: FieldColors.separator },
  number: { flex: 1 },
  menu: {
    position: 'absolute',
    maxHeight: 230,
    width: 160,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    paddingVertical: Spacing.s4,
    borderWidth: 1,
    borderColor: AppColors.indigo65,
  },
  option: { height: 44, paddingHorizontal: Spacing.s16, justifyContent: 'center' },
  label: { ...montserratStyle(500), color: FieldColors.documentType, fontSize: FontSizes.s14 },
});
