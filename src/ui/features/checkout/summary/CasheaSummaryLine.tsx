import React from 'react';
import { Pressable } from 'react-native';

import { SummaryLine } from '@/ui/widgets/text/SummaryLine';

/** The instalment row of the summary; a tap shows the plan. */
export function CasheaSummaryLine({
  label,
  amount,
  onPress,
}: {
  label: string;
  amount: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID="summary-installment-action" accessibilityRole="button" onPress={onPress}>
      <SummaryLine label={label} amount={amount} />
    </Pressable>
  );
}
