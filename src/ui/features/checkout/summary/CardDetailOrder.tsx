import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { useTexts } from '@/tools/manager/localizedText';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { SummaryLine, SummaryLineDiscount, SummaryLinePrime } from '@/ui/widgets/text/SummaryLine';

import { CasheaSummaryLine } from './CasheaSummaryLine';
import { SummaryLineTokens } from './SummaryLineTokens';
import { summaryRows, type ModelDataDetailOrder, type SummaryRow } from './summaryRows';

export interface CardDetailOrderProps {
  symbol: string;
  model: ModelDataDetailOrder;
  creditsLoading: boolean;
  paymentOptions: readonly OrderPaymentOption[];
  clubProfile: NorvoClubProfile;
  onRefresh: () => void;
  onInstallments: () => void;
  onTokens: () => void;
}

function RefreshIcon({ spinning, onPress }: { spinning: boolean; onPress: () => void }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable testID="summary-refresh" accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="refresh" size={18} color={AppColors.textIndigo} />
      </Animated.View>
    </Pressable>
  );
}

/** The money summary of the session, one row per shown amount. */
export function CardDetailOrder(props: CardDetailOrderProps) {
  const texts = useTexts();
  if (!texts) return null;
  const rows = summaryRows(props.model, {
    symbol: props.symbol,
    texts,
    paymentOptions: props.paymentOptions,
    clubProfile: props.clubProfile,
    isPrimeMember: GlobalVariables.instance.isPrime,
  });
  const draw = (row: SummaryRow) => {
    switch (row.kind) {
      case 'discount':
        return (
          <SummaryLineDiscount
            label={row.label}
            amount={row.amount}
            amountColor={row.color ?? AppColors.textIndigo}
          />
        );
      case 'tokens':
        return <SummaryLineTokens label={row.label} value={row.amount} onPress={props.onTokens} />;
      case 'credits':
      case 'initial':
        return (
          <SummaryLine
            label={row.label}
            amount={row.amount}
            trailing={<RefreshIcon spinning={props.creditsLoading} onPress={props.onRefresh} />}
          />
        );
      case 'installment':
        return <CasheaSummaryLine label={row.label} amount={row.amount} onPress={props.onInstallments} />;
      case 'total':
        return (
          <SummaryLine
            label={row.label}
            amount={row.amount}
            amountColor={row.color}
            labelSize={16}
            amountSize={18}
          />
        );
      case 'prime':
        return <SummaryLinePrime label={row.label} amount={row.amount} />;
      default:
        return <SummaryLine label={row.label} amount={row.amount} />;
    }
  };
  return (
    <View testID="checkout-summary" style={styles.card}>
      {rows.map((row) => (
        <View key={row.kind} testID={`summary-row-${row.kind}`} style={styles.gap}>
          {draw(row)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: Spacing.s20 },
  gap: { marginBottom: Spacing.s10 },
});
