import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

/** One option: `key` identifies it, `value` is its label. */
export interface KeyValuePairOfStringAndStringDto {
  key?: string | null;
  value?: string | null;
}

export interface MultiOptionsResult {
  selectedOption: string;
  customText: string;
  [key: string]: string;
}

export interface DialogMultiOptionsProps {
  title: string;
  subtitle: string;
  options: readonly KeyValuePairOfStringAndStringDto[];
  /** The key of the option that takes free text. */
  otherKey: string;
  hintText: string;
  acceptText: string;
  cancelText: string;
  onAccept: (result: MultiOptionsResult) => void;
  onCancel: () => void;
}

export const MAX_CUSTOM_TEXT = 40;

/** Whether accept works: the free-text option needs a character, any other just a choice. */
export function acceptEnabled(selected: string | null, otherKey: string, text: string): boolean {
  if (selected === otherKey) return text.length > 0;
  return selected !== null;
}

/** The result: the chosen key, and the free text only while the free-text option is chosen. */
export function multiOptionsResult(
  selected: string | null,
  otherKey: string,
  text: string,
): MultiOptionsResult {
  return { selectedOption: selected ?? '', customText: selected === otherKey ? text : '' };
}

/**
 * Asks for one reason from a list, one of which takes free text. It reports the choice and
 * leaves closing to its caller.
 */
export function DialogMultiOptions({
  title,
  subtitle,
  options,
  otherKey,
  hintText,
  acceptText,
  cancelText,
  onAccept,
  onCancel,
}: DialogMultiOptionsProps) {
  const { responsive } = useSizing();
  const [selected, setSelected] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [enabled, setEnabled] = useState(false);
  const field = useRef<TextInput>(null);

  const choose = (key: string | null | undefined) => {
    const next = key ?? '';
    setSelected(next);
    setEnabled(acceptEnabled(next, otherKey, text));
    if (next === otherKey) requestAnimationFrame(() => field.current?.focus());
  };

  return (
    <View testID="multi-options" style={[styles.dialog, { width: responsive.width - 46 }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        <View style={{ height: 10 }} />
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={{ height: 20 }} />
        {options.map((option, index) => {
          const isSelected = option.key === selected && selected !== null;
          return (
            <Pressable
              key={`${option.key ?? ''}-${index}`}
              testID={`option:${option.key ?? ''}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => choose(option.key)}
              style={styles.option}
            >
              <MaterialIcons
                name={isSelected ? 'check-circle' : 'radio-button-unchecked'}
                size={24}
                color={AppColors.brand}
              />
              <Text style={styles.optionLabel}>{option.value ?? ''}</Text>
            </Pressable>
          );
        })}
        {selected === otherKey && (
          <TextInput
            ref={field}
            testID="multi-options:other"
            value={text}
            onChangeText={(value) => {
              setText(value);
              setEnabled(acceptEnabled(selected, otherKey, value));
            }}
            maxLength={MAX_CUSTOM_TEXT}
            multiline
            numberOfLines={2}
            autoCorrect
            autoFocus={false}
            placeholder={hintText}
            placeholderTextColor={AppColors.indigo320}
            style={styles.field}
          />
        )}
        <View style={{ height: 20 }} />
        <NorvoFilledButton
          testID="multi-options:accept"
          text={acceptText}
          fontSize={11}
          fontWeight={800}
          disabled={!enabled}
          onPressed={() => onAccept(multiOptionsResult(selected, otherKey, text))}
        />
        <View style={{ height: 10 }} />
        <CustomOutlineButton
          testID="multi-options:cancel"
          text={cancelText}
          fontSize={11}
          fontWeight={800}
          onPressed={onCancel}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.indigo10, borderRadius: 16, maxHeight: '100%', overflow: 'hidden' },
  content: { padding: Spacing.s24, paddingTop: 36 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s18,
    color: AppColors.textTitle,
    textAlign: 'center',
  },
  subtitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s12,
    color: AppColors.textIndigo,
    textAlign: 'center',
    width: 250,
    alignSelf: 'center',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s8 },
  optionLabel: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.indigo530,
    marginLeft: Spacing.s16,
    flexShrink: 1,
  },
  field: {
    marginLeft: 35,
    width: 220,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.indigo150,
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.indigo550,
    paddingVertical: Spacing.s4,
  },
});
