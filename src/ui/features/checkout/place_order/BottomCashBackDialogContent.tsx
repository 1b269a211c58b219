import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { money } from '@/core/money';
import { sl } from '@/di/ServiceLocator';
import { CurrencyTextInputFormatter } from '@/tools/extensions/CurrencyTextInputFormatter';
import { format } from '@/tools/extensions/extensions';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import type { Responsive } from '@/tools/responsive/Responsive';
import { Territory } from '@/tools/territory/Territory';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { BasicFilledButton } from '@/ui/widgets/buttons/BasicFilledButton';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';

import { isAcceptedCash, maximumCash, readCashAmount } from './cashAmount';

export interface BottomCashBackDialogContentProps {
  responsive: Responsive;
  total: number;
}

function currencySymbol(): string {
  const symbol = sl.isRegistered(Territory) ? sl.get(Territory).data.currencySymbol : '';
  return symbol === '' ? '$' : symbol;
}

/** How much cash the buyer hands the courier: from the total up to the total plus the margin. */
export function BottomCashBackDialogContent({ responsive, total }: BottomCashBackDialogContentProps) {
  const texts = useTexts();
  const close = useCloseSheet<number>();
  const [symbol] = useState(currencySymbol);
  // Always grouped with "," and "." so the typed text reads back the same in either language.
  const [formatter] = useState(() => new CurrencyTextInputFormatter(symbol, 2, 'en'));
  const [maximum] = useState(() => maximumCash(total));
  const [text, setText] = useState('');
  const [accepted, setAccepted] = useState(0);
  const [error, setError] = useState('');
  const errorText = textOf(texts, (t) => t.textEnterAValidAmount);

  const onChange = (next: string) => {
    const value = formatter.formatEditUpdate(
      { text, selection: { start: text.length, end: text.length } },
      { text: next.replace(/[^0-9]/g, ''), selection: { start: next.length, end: next.length } },
    );
    setText(value.text);
    if (value.text === '') {
      setError('');
      setAccepted(0);
      return;
    }
    const amount = readCashAmount(value.text, symbol);
    if (amount != null && isAcceptedCash(amount, total)) {
      setAccepted(amount);
      setError('');
    } else {
      setAccepted(0);
      setError(errorText);
    }
  };

  const canAccept = text !== '' && isAcceptedCash(accepted, total);
  const gap = responsive.dp(2);
  return (
    <View style={{ paddingHorizontal: gap, paddingTop: responsive.dp(1) }} testID="cash-sheet">
      <Text style={styles.title}>{textOf(texts, (t) => t.textHowMuchCashWillYou)}</Text>
      <Text style={styles.hint} testID="cash-sheet:hint">
        {format(
          textOf(texts, (t) => t.textYouMustEnterAtLeast),
          [`${symbol}${money.toFixed2(total)}`, `${symbol}${money.toFixed2(maximum)}`],
        )}
      </Text>
      <TextInput
        testID="cash-sheet:amount"
        value={text}
        onChangeText={onChange}
        keyboardType="number-pad"
        placeholder={`${symbol}0.00`}
        placeholderTextColor={AppColors.textMuted}
        style={[styles.field, error !== '' && styles.fieldError]}
      />
      <View style={{ height: error === '' ? 0 : responsive.dp(3), justifyContent: 'center' }}>
        {error !== '' && (
          <Text style={styles.error} numberOfLines={3} testID="cash-sheet:error">
            {error}
          </Text>
        )}
      </View>
      <BasicFilledButton
        testID="cash-sheet:accept"
        text={textOf(texts, (t) => t.textAccept)}
        disabled={!canAccept}
        style={styles.button}
        onPressed={() => {
          const amount = readCashAmount(text, symbol);
          if (amount == null) return;
          Keyboard.dismiss();
          close(amount);
        }}
      />
      <CustomOutlineButton
        testID="cash-sheet:exact"
        text={textOf(texts, (t) => t.textIAmPayingExact)}
        style={styles.button}
        onPressed={() => {
          Keyboard.dismiss();
          close(money.roundCents(total));
        }}
      />
      <View style={{ height: responsive.hp(5) }} />
    </View>
  );
}

/** The amount the sheet closed with, or undefined when it was closed any other way. */
export async function showCashBackDialog(responsive: Responsive, total: number): Promise<number | undefined> {
  const result = await showBottomSheetWidget<number>(
    responsive,
    <BottomCashBackDialogContent responsive={responsive} total={total} />,
    { iconPath: AppAssets.iconCashBack, isScrollable: true },
  );
  return typeof result === 'number' ? result : undefined;
}

const styles = StyleSheet.create({
  title: {
    fontSize: FontSizes.s20,
    fontWeight: '700',
    color: AppColors.black,
    textAlign: 'center',
    marginBottom: Spacing.s8,
  },
  hint: {
    fontSize: FontSizes.s14,
    color: AppColors.textBody,
    textAlign: 'center',
    marginBottom: Spacing.s12,
  },
  field: {
    fontSize: FontSizes.s18,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 12,
    paddingHorizontal: Spacing.s14,
    paddingVertical: Spacing.s10,
    color: AppColors.textDark,
  },
  fieldError: { borderColor: AppColors.errorRed },
  error: { color: AppColors.errorRed, fontSize: FontSizes.s12 },
  button: { marginTop: Spacing.s12 },
});
