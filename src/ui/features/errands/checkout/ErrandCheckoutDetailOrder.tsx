import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SessionDetail } from '@/domain/model/courier/CourierCheckoutInfo';
import { currencyFormat } from '@/tools/extensions/extensions';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { SummaryLine } from '@/ui/widgets/text/SummaryLine';

const GREY = '#5A6678';
const GREEN = '#007D5D';

/** The errand's four billing lines in the store's currency. */
export function ErrandCheckoutDetailOrder({ detail, currencySymbol }: { detail: SessionDetail; currencySymbol: string }) {
  const texts = useTexts();
  const amount = (value: number) => currencyFormat(currencySymbol, value);
  return (
    <View style={styles.lines} testID="errand-billing">
      <SummaryLine
        label={textOf(texts, (t) => t.textSubtotal)}
        amount={amount(detail.subTotal)}
        labelColor={GREY}
        amountColor={GREY}
        labelSize={16}
        amountSize={16}
      />
      <SummaryLine
        label={textOf(texts, (t) => t.textFee)}
        amount={amount(detail.totalSurcharge)}
        labelColor={GREY}
        amountColor={GREY}
        labelSize={16}
        amountSize={16}
      />
      <SummaryLine
        label={textOf(texts, (t) => t.textDiscounts)}
        amount={`- ${amount(detail.totalDiscount)}`}
        labelColor={GREY}
        amountColor={GREY}
        labelSize={16}
        amountSize={16}
      />
      <SummaryLine
        label={textOf(texts, (t) => t.textTotalToCancel)}
        amount={amount(detail.total)}
        labelColor={GREEN}
        amountColor={GREEN}
        labelSize={16}
        amountSize={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 16, gap: 8 },
});
