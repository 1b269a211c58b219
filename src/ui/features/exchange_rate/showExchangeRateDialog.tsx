import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { AssetImage } from '@/tools/resources/AppAssets';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showBottomSheetKeyboardDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetKeyboardDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { CustomCurrencyTextField } from './CustomCurrencyTextField';
import {
  bolivarsToDollars,
  dollarsToBolivars,
  formatterExchange,
  initialBolivars,
} from './formatterExchange';

// The sheet reads the same in both languages.
const TITLE = 'Tasa de cambio';
const SUBTITLE = 'Calcula un monto con la tasa de cambio del día';
const NOTE = 'Monto calculado en base a la tasa de cambio del Banco Central de Venezuela';
const ACCEPT = 'ENTENDIDO';

type Caret = { start: number; end: number } | undefined;

/** One amount field's text and the caret the filter asks for. */
function useAmount(initial: string) {
  const [text, setText] = useState(initial);
  const [caret, setCaret] = useState<Caret>(undefined);
  /** Puts what the buyer typed through the filter and keeps the outcome; returns the text kept. */
  const write = (next: string, typed: boolean): string => {
    // A conversion is written as computed: it may hold more digits than the buyer may type.
    const cut = typed ? formatterExchange(next) : null;
    setText(cut ? cut.text : next);
    if (typed) setCaret(cut ? cut.selection : undefined);
    return cut ? cut.text : next;
  };
  return { text, caret, write, release: () => setCaret(undefined) };
}

/** The calculator: two linked fields converting at the rate fixed when it opened. */
export function ExchangeRateSheet({ rate }: { rate: number }) {
  const close = useCloseSheet();
  const dollars = useAmount('1.00');
  const bolivars = useAmount(initialBolivars(rate));

  // Writing into the other field runs only its filter, never its conversion.
  const onDollars = (next: string) => {
    const kept = dollars.write(next, true);
    bolivars.write(dollarsToBolivars(kept, rate), false);
  };
  const onBolivars = (next: string) => {
    const kept = bolivars.write(next, true);
    dollars.write(bolivarsToDollars(kept, rate), false);
  };

  return (
    <View style={styles.column} testID="exchange-rate-sheet">
      <AssetImage name="assets/images/home/iconRectangle.svg" width={48} height={5} />
      <View style={styles.header}>
        <View style={styles.disc}>
          <AssetImage name="assets/images/home/exchange.svg" width={20} height={20} color={AppColors.white} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.subtitle}>{SUBTITLE}</Text>
        </View>
        <Pressable
          testID="exchange-rate-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={12}
          onPress={() => close()}
        >
          <AssetImage name="assets/images/close.svg" width={16} height={16} />
        </Pressable>
      </View>
      <CustomCurrencyTextField
        testID="exchange-rate-dollars"
        prefix="$"
        value={dollars.text}
        selection={dollars.caret}
        onSelectionReleased={dollars.release}
        onChanged={onDollars}
      />
      <View style={styles.gap} />
      <CustomCurrencyTextField
        testID="exchange-rate-bolivars"
        prefix="Bs"
        value={bolivars.text}
        selection={bolivars.caret}
        onSelectionReleased={bolivars.release}
        onChanged={onBolivars}
      />
      <Text style={styles.note}>{NOTE}</Text>
      <NorvoFilledButton
        testID="exchange-rate-accept"
        text={ACCEPT}
        fontSize={14}
        fontWeight={800}
        textColor={AppColors.white}
        backgroundColor={AppColors.brand}
        borderColor={AppColors.transparent}
        onPressed={() => close()}
      />
    </View>
  );
}

/**
 * Opens the exchange-rate calculator at `rate` (bolívars per dollar) above the keyboard.
 * Returns at once; each opening starts again from 1.00 dollars.
 */
export function showExchangeRateDialog(rate: number, responsive: Responsive = screenResponsive()): void {
  void showBottomSheetKeyboardDynamicWidget(responsive, <ExchangeRateSheet rate={rate} />, {
    isImageLocal: false,
  });
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.s20,
    paddingVertical: Spacing.s12,
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: Spacing.s16 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginHorizontal: Spacing.s12 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.textHeading },
  subtitle: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textSubtle,
    marginTop: Spacing.s2,
  },
  gap: { height: 12 },
  note: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textSubtle,
    textAlign: 'center',
    marginVertical: Spacing.s16,
  },
});
