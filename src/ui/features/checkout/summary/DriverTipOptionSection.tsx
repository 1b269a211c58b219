import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { useCubitState } from '@/core/bloc';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { currencySymbol } from '@/ui/widgets/product/productViews';

import { useCheckout } from '../checkoutScope';

import { TOTAL_GREEN } from './summaryRows';

/** Labels are compared, not ids: two options with one label are both drawn as chosen. */
export function isTipSelected(option: DriverTipOption, held: DriverTipOption): boolean {
  return option.percentageLabel === held.percentageLabel;
}

function DriverTipOptionItem({
  option,
  selected,
  onChosen,
}: {
  option: DriverTipOption;
  selected: boolean;
  onChosen: () => void;
}) {
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, shown]);
  const borderColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.grey300, TOTAL_GREEN],
  });
  const borderWidth = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });
  return (
    <ScaleTap
      onPressed={onChosen}
      testID={`tip-option-${option.id}`}
      accessibilityLabel={option.percentageLabel}
      checked={selected}
    >
      <Animated.View
        testID={selected ? 'tip-option-selected' : undefined}
        style={[styles.item, { borderColor, borderWidth }]}
      >
        <Text style={styles.label}>{option.percentageLabel}</Text>
        <Text style={styles.amount}>{currencyFormat(currencySymbol(), option.amount)}</Text>
      </Animated.View>
    </ScaleTap>
  );
}

/** The driver tips of the answer; nothing when it offers none. */
export function DriverTipOptionSection({ answer }: { answer: AppCheckoutInfo }) {
  const holders = useCheckout();
  const texts = useTexts();
  const held = useCubitState(holders.selectedDriverTipOptionCubit);
  const options = answer.driverTipOptions;
  const [opacity] = useState(() => new Animated.Value(options.length > 0 ? 1 : 0));
  const hasOptions = options.length > 0;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: hasOptions ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hasOptions, opacity]);
  if (!hasOptions) return null;
  const choose = (option: DriverTipOption) => {
    holders.selectedDriverTipOptionCubit.emit(option);
    holders.checkoutInputCubit.changeTip(option.id);
  };
  return (
    <Animated.View testID="checkout-tips" style={[styles.band, { opacity }]}>
      <Text style={styles.title}>{textOf(texts, (t) => t.textTip2)}</Text>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {options.map((option, index) => (
          <DriverTipOptionItem
            key={`${option.id}-${index}`}
            option={option}
            selected={isTipSelected(option, held)}
            onChosen={() => choose(option)}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, paddingVertical: Spacing.s12 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s15,
    color: AppColors.textTitle,
    marginHorizontal: Spacing.s16,
    marginBottom: Spacing.s8,
  },
  list: { height: 80 },
  listContent: { paddingHorizontal: Spacing.s12, alignItems: 'center' },
  item: {
    width: 100,
    height: 64,
    marginHorizontal: Spacing.s4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  label: { ...montserratStyle(500), fontSize: FontSizes.s11, color: AppColors.grey500 },
  amount: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textTitle,
    marginTop: Spacing.s2,
  },
});
