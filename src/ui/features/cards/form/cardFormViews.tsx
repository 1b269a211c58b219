import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type KeyboardTypeOptions, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useControllerValue, type TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import type { TextInputFormatter } from '@/ui/widgets/fields/textInputFormatters';
import { useFieldText } from '@/ui/widgets/fields/useFieldText';

import { textOf, useTexts } from '@/tools/manager/localizedText';

import { cardPalette, paletteHex, type CardPaletteKey } from '../cardPalette';
import { CardAsset } from '../logos/CardAsset';

/** The brand mark at the end of the number field, from the text as typed. */
export function numberBrandIcon(text: string, tag: string | null | undefined): string | null {
  if (text === '') return null;
  if (text.startsWith('4')) return 'assets/images/creditcard/visa_s.svg';
  if (tag) return 'assets/images/mastercard_icon_new.svg';
  if (/^5[1-5]/.test(text)) return 'assets/images/creditcard/master_s.svg';
  if (/^3[47]/.test(text)) return 'assets/images/creditcard/amex_s.svg';
  if (text.startsWith('6')) return 'assets/images/creditcard/discover_s.svg';
  return null;
}

export interface CardFieldProps {
  controller: TextEditingController;
  hint: string;
  onChanged: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'characters' | 'none';
  autoFocus?: boolean;
  secure?: boolean;
  trailing?: React.ReactNode;
  testID: string;
}

/** The number box, with the brand mark the text (and the issuer's tag) calls for at its end. */
export function CreditCardTextField({
  controller,
  onChanged,
  tag,
  formatters,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  tag: string | null | undefined;
  formatters: readonly TextInputFormatter[];
}) {
  const { text } = useControllerValue(controller);
  const icon = numberBrandIcon(text, tag);
  return (
    <CardField
      testID="card-number-field"
      controller={controller}
      hint="0000 0000 0000 0000"
      keyboardType="number-pad"
      formatters={formatters}
      maxLength={20}
      trailing={icon ? <CardAsset name={icon} width={34} height={22} /> : null}
      onChanged={onChanged}
    />
  );
}

/** One outlined box of the card form. */
export function CardField(props: CardFieldProps) {
  const [focused, setFocused] = useState(false);
  const field = useFieldText({
    controller: props.controller,
    formatters: props.formatters,
    maxLength: props.maxLength ?? -1,
    onChanged: props.onChanged,
  });
  return (
    <View style={[styles.box, { borderColor: focused ? AppColors.brand : AppColors.slate160 }]}>
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={field.value.text}
        selection={field.selection}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        placeholder={props.hint}
        placeholderTextColor={AppColors.slate350}
        keyboardType={props.keyboardType ?? 'default'}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        autoFocus={props.autoFocus}
        autoCorrect={false}
        autoComplete="off"
        secureTextEntry={props.secure}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {props.trailing}
    </View>
  );
}

const FACES = [
  'assets/images/creditcard/yellow_card.svg',
  'assets/images/creditcard/pink_card.svg',
  'assets/images/creditcard/green_card.svg',
  'assets/images/creditcard/purple_card.svg',
];

/** The card face of a palette colour (ARGB); any other colour shows the yellow one. */
export function newCardFace(color: number): string {
  const index = cardPalette.findIndex((c) => c.argb === color >>> 0);
  return FACES[index] ?? FACES[0];
}

/** The chosen colour's card face, `width` wide. */
export function NewCreditCardWidget({ width, color }: { width: number; color: number }) {
  const face = newCardFace(color);
  return (
    <View style={styles.centre} testID="new-credit-card">
      <CardAsset name={face} width={width} height={(width * 34) / 60} />
    </View>
  );
}

/** The four colour swatches; the check mark is white on the chosen one only. */
export function ColorSwatches({ selected, onPick }: { selected: number; onPick: (index: number) => void }) {
  const texts = useTexts();
  const names: Record<CardPaletteKey, string> = {
    yellow: textOf(texts, (t) => t.textColourYellow) || 'Amarillo',
    pink: textOf(texts, (t) => t.textColourPink) || 'Rosado',
    green: textOf(texts, (t) => t.textColourGreen) || 'Verde',
    purple: textOf(texts, (t) => t.textColourPurple) || 'Morado',
  };
  return (
    <View style={styles.swatches}>
      {cardPalette.map((c, i) => {
        const hex = paletteHex(c.argb);
        return (
          <Pressable
            key={c.key}
            testID={`card-color:${i}`}
            accessibilityRole="button"
            accessibilityLabel={names[c.key]}
            accessibilityState={{ selected: i === selected }}
            onPress={() => onPick(i)}
            style={[styles.swatch, { backgroundColor: hex }]}
          >
            <MaterialIcons name="check" size={20} color={i === selected ? AppColors.white : hex} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  label: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textDark,
    marginTop: Spacing.s14,
    marginBottom: Spacing.s6,
  },
  bold: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.textDark },
  note: { ...montserratStyle(400), fontStyle: 'italic', fontSize: FontSizes.s12, color: AppColors.brand },
  error: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.error, flex: 1 },
  hint: { ...montserratStyle(400), fontSize: FontSizes.s11, color: AppColors.error, marginTop: Spacing.s4 },
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: Spacing.s12,
    height: 46,
  },
  input: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    height: '100%',
  },
  centre: { alignItems: 'center', marginVertical: Spacing.s12 },
  swatches: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Spacing.s8 },
  swatch: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
