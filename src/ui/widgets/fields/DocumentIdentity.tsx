import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { FIELD_RADIUS, FieldColors } from './fieldStyles';
import { OutlinedTextfield } from './OutlinedTextfield';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './textInputFormatters';

export const DOCUMENT_TYPES = ['V', 'E', 'P', 'J', 'G'] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

/** Passports take letters; every other document is a signed or decimal number. */
export function keyboardForDocument(type: DocumentType): KeyboardTypeOptions {
  return type === 'P' ? 'default' : 'numeric';
}

export interface DocumentIdentityProps {
  hint?: string;
  /** Negative: no limit. */
  maxLength?: number;
  borderWidth?: number;
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  /** Hears the document type and the number after every change of either. */
  onChange?: (type: DocumentType, number: string) => void;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The identity-document field: a type selector and the number. */
export function DocumentIdentity({
  hint = '12345678',
  maxLength = -1,
  borderWidth = 1.5,
  controller,
  inputFormatters,
  onChange,
  testID = 'document-identity',
}: DocumentIdentityProps) {
  const [type, setType] = useState<DocumentType>('V');
  const [number, setNumber] = useState('');
  const [keyboardType, setKeyboardType] = useState<KeyboardTypeOptions>(keyboardForDocument('V'));
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 60, height: 45 });
  const selector = useRef<View>(null);

  const openMenu = () => {
    // The menu opens over the selector, where the platform reports it on screen.
    selector.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
    setMenuOpen(true);
  };
  const closeMenu = () => setMenuOpen(false);

  const choose = (next: DocumentType) => {
    closeMenu();
    setType(next);
    setKeyboardType(keyboardForDocument(next));
    onChange?.(next, number);
  };

  return (
    <View style={[styles.box, { borderWidth }]}>
      <Pressable
        ref={selector}
        testID={`${testID}-type`}
        accessibilityRole="button"
        accessibilityLabel={`Tipo de documento ${type}`}
        style={styles.selector}
        onPress={openMenu}
      >
        <Text style={styles.type}>{type}</Text>
        <View style={styles.arrow}>
          <AssetImage name={AppAssets.icAngleDown} width={10} height={6} color={FieldColors.arrow} />
        </View>
      </Pressable>
      <View style={styles.separatorBox}>
        <View style={styles.separator} />
      </View>
      <View style={{ flex: 1 }}>
        <OutlinedTextfield
          testID={testID}
          hint={hint}
          height={45}
          textColor={AppColors.black}
          fontSize={1.6}
          enabledBorderColor="transparent"
          focusedBorderColor="transparent"
          filled={false}
          maxLength={maxLength}
          keyboardType={keyboardType}
          horizontalPadding={10}
          controller={controller}
          inputFormatters={inputFormatters}
          onChanged={(text) => {
            setNumber(text);
            onChange?.(type, text);
          }}
        />
      </View>
      <Modal transparent visible={menuOpen} onRequestClose={closeMenu} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={closeMenu} testID={`${testID}-menu-barrier`} />
        {menuOpen ? (
          <View style={[styles.menu, { left: anchor.x, top: anchor.y, minWidth: anchor.width }]}>
            {DOCUMENT_TYPES.map((t) => (
              <Pressable
                key={t}
                testID={`${testID}-option-${t}`}
                accessibilityRole="menuitem"
                style={styles.option}
                onPress={() => choose(t)}
              >
                <Text style={styles.type}>{t}</Text>
              </Pressable>
            ))}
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
    borderColor: FieldColors.border,
    borderRadius: FIELD_RADIUS,
  },
  selector: { width: 60, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  type: { color: FieldColors.documentType, fontSize: FontSizes.s16 },
  arrow: {
    width: 22,
    height: 22,
    paddingLeft: Spacing.s5,
    paddingTop: Spacing.s2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separatorBox: { width: 2, alignItems: 'center' },
  separator: { width: 1, height: 15, backgroundColor: FieldColors.separator },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: Spacing.s4,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { height: 44, paddingHorizontal: Spacing.s16, justifyContent: 'center' },
});
