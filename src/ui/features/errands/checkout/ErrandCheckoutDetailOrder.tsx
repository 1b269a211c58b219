import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SessionDetail } from '@/domain/model/courier/CourierCheckoutInfo';
import { currencyFormat } from '@/tools/extensions/extensions';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { SummaryLine } from '@/ui/widgets/text/SummaryLine';

/** The errand's four billing lines in the store's currency. */
export function ErrandCheckoutDetailOrder({
  detail,
  currencySymbol,
}: {
  detail: SessionDetail;
  currencySymbol: string;
}) {
  const texts = useTexts();
  const amount = (value: number) => currencyFormat(currencySymbol, value);
  return (
    <View style={styles.lines} testID="errand-billing">
      <SummaryLine
        label={textOf(texts, (t) => t.textSubtotal)}
        amount={amount(detail.subTotal)}
        labelColor={AppColors.textBody}
        amountColor={AppColors.textBody}
        labelSize={16}
        amountSize={16}
      />
      <SummaryLine
        label={textOf(texts, (t) => t.textFee)}
        amount={amount(detail.totalSurcharge)}
        labelColor={AppColors.textBody}
        amountColor={AppColors.textBody}
        labelSize={16}
        amountSize={16}
      />
      <SummaryLine
        label={textOf(texts, (t) => t.textDiscounts)}
        amount={`- ${amount(detail.totalDiscount)}`}
        labelColor={AppColors.textBody}
        amountColor={AppColors.textBody}
        labelSize={16}
        amountSize={16}
      />
      <SummaryLine
        label={textOf(texts, (t) => t.textTotalToCancel)}
        amount={amount(detail.total)}
        labelColor={AppColors.brand}
        amountColor={AppColors.brand}
        labelSize={16}
        amountSize={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: Spacing.s16, gap: Spacing.s8 },
});
