import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import type { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';
import { money } from '@/core/money';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ExpandableTextCustom } from '@/ui/widgets/expander/ExpandableTextCustom';
import { currencySymbol } from '@/ui/widgets/product/productViews';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import type { AppLocalizations } from '@/l10n';

type OnOptionSelected = (group: StorefrontProductModifier, option: StorefrontProductModifierOption) => void;

/** A name longer than 150 code units is cut there and ends in "...". */
export function optionLabel(name: string): string {
  return name.length > 150 ? `${name.slice(0, 150)}...` : name;
}

export function singleHeaderText(texts: AppLocalizations | null, group: StorefrontProductModifier): string {
  const { isRequired, limit } = group.modifierInfo;
  return isRequired ? `${textOf(texts, (t) => t.textRequired)} (${limit})` : `(${limit})`;
}

export const MultiSelectionModifierText = {
  getModifierText(texts: AppLocalizations | null, group: StorefrontProductModifier): string {
    const { isRequired, limit } = group.modifierInfo;
    if (isRequired) return `${textOf(texts, (t) => t.textRequired)} (${limit})`;
    return limit === -1 ? '' : `(${limit})`;
  },
};

function Header({ group, text }: { group: StorefrontProductModifier; text: string }) {
  return (
    <View style={styles.header}>
      <Text numberOfLines={1} style={styles.groupName}>
        {group.name}
      </Text>
      <Text
        style={[styles.rule, { color: group.modifierInfo.isRequired ? AppColors.alertRed : AppColors.brand }]}
      >
        {text}
      </Text>
    </View>
  );
}

function OptionRow({
  group,
  option,
  control,
  role,
  checked,
  onOptionSelected,
}: {
  group: StorefrontProductModifier;
  option: StorefrontProductModifierOption;
  control: React.ReactNode;
  /** A one-of choice is a radio, a multiple choice a check box. */
  role: 'radio' | 'checkbox';
  checked: boolean;
  onOptionSelected: OnOptionSelected;
}) {
  const [expanded, setExpanded] = useState(false);
  const [rowHeight] = useState(() => new Animated.Value(50));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(rowHeight, {
      toValue: expanded ? 100 : 50,
      duration: 300,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expanded, rowHeight]);
  const select = () => onOptionSelected(group, option);
  return (
    <Animated.View style={{ minHeight: rowHeight }}>
      <Pressable
        testID={`option-${group.id}-${option.id}`}
        accessibilityRole={role}
        accessibilityState={{ checked }}
        // The web reads the state from its aria property only.
        aria-checked={checked}
        onPress={select}
        style={styles.row}
      >
        <View style={styles.label}>
          <ExpandableTextCustom text={optionLabel(option.name)} onExpandChange={setExpanded} />
        </View>
        {!money.isZero(option.amount) && (
          <Text style={styles.amount}>{`+${currencyFormat(currencySymbol(), option.amount)}`}</Text>
        )}
        {control}
      </Pressable>
    </Animated.View>
  );
}

function RadioButton({ selected }: { selected: boolean }) {
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const drawn = useRef(selected);
  useEffect(() => {
    if (drawn.current === selected) return;
    drawn.current = selected;
    const run = Animated.timing(fill, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [selected, fill]);
  return (
    <View style={[styles.radio, { borderColor: selected ? AppColors.brand : AppColors.indigo260 }]}>
      <Animated.View style={[styles.dot, { opacity: fill }]} />
    </View>
  );
}

/** One choice: radio buttons. */
export function SingleSelectionModifier({
  modifier,
  onOptionSelected,
}: {
  modifier: StorefrontProductModifier;
  onOptionSelected: OnOptionSelected;
}) {
  const texts = useTexts();
  return (
    <View testID={`modifier-${modifier.id}`}>
      <Header group={modifier} text={singleHeaderText(texts, modifier)} />
      {modifier.options.map((o, i) => (
        <OptionRow
          key={i}
          group={modifier}
          option={o}
          role="radio"
          checked={o.isSelected}
          onOptionSelected={onOptionSelected}
          control={<RadioButton selected={o.isSelected} />}
        />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/** Several choices: check boxes. */
export function MultiSelectionModifier({
  modifier,
  selectedOptions,
  onOptionSelected,
}: {
  modifier: StorefrontProductModifier;
  selectedOptions: StorefrontProductModifierOption[];
  onOptionSelected: OnOptionSelected;
}) {
  const texts = useTexts();
  return (
    <View testID={`modifier-${modifier.id}`}>
      <Header group={modifier} text={MultiSelectionModifierText.getModifierText(texts, modifier)} />
      {modifier.options.map((o, i) => {
        const ticked = selectedOptions.some((s) => s.equals(o));
        return (
          <OptionRow
            key={i}
            group={modifier}
            option={o}
            role="checkbox"
            checked={ticked}
            onOptionSelected={onOptionSelected}
            control={
              <MaterialIcons
                name={ticked ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={ticked ? AppColors.brand : AppColors.indigo260}
              />
            }
          />
        );
      })}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.s10,
  },
  groupName: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark, flex: 1 },
  rule: { ...montserratStyle(600), fontSize: FontSizes.s12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  label: { flex: 1, paddingRight: Spacing.s8 },
  amount: {
    ...montserratStyle(600),
    fontSize: FontSizes.s12,
    color: AppColors.brand,
    marginRight: Spacing.s10,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.brand },
  divider: { height: 1, backgroundColor: AppColors.indigo55, marginTop: Spacing.s6 },
});
