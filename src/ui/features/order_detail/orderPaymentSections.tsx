import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import type { Payment } from '@/domain/model/orders/OrderDetail';
import { useAppLocalizations } from '@/l10n';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { casheaOrderSummaryFromPlan } from '@/ui/features/cashea/CasheaOrderSummaryModal';
import { NewCustomExpandedSection } from '@/ui/widgets/expander/NewCustomExpandedSection';

import InfoIcon from '../../../../assets/images/checkout/akar-icons_info.svg';

import { paymentMethodRow, tokensEarnedLines, totalRows, type TotalSectionModel } from './orderSectionRows';
import { pick, T } from './orderTexts';

export const HIGHLIGHT = AppColors.brand;

export interface ItemSectionProps {
  title: string;
  value: string;
  emphasized?: boolean;
  highlighted?: boolean;
  large?: boolean;
  testID?: string;
}

export function ItemSection({
  title,
  value,
  emphasized = false,
  highlighted = false,
  large = false,
  testID,
}: ItemSectionProps) {
  const base = emphasized ? styles.strong : styles.light;
  const size = large ? { fontSize: FontSizes.s16 } : null;
  const colour = highlighted ? { color: HIGHLIGHT } : null;
  return (
    <View style={styles.item} testID={testID}>
      <Text style={[base, size, colour, highlighted && montserratStyle(600), styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[base, size, colour, emphasized && montserratStyle(700)]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function PaymentMethodSection({ payment, bankAlias }: { payment: Payment; bankAlias: string | null }) {
  const texts = useAppLocalizations();
  const row = paymentMethodRow(payment, bankAlias, texts);
  return (
    <View style={styles.section} testID="payment-method-section">
      <View style={styles.divider} />
      <Text style={styles.heading}>{pick(T.paymentMethod, texts)}</Text>
      <ItemSection title={row.title} value={row.value} testID="payment-method-row" />
    </View>
  );
}

export function CasheaItemSection({
  title,
  value,
  onInfo,
}: {
  title: string;
  value: string;
  onInfo: () => void;
}) {
  return (
    <Pressable style={styles.item} onPress={onInfo} testID="cashea-instalment-row">
      <Text style={[styles.strong, styles.instalment]} numberOfLines={1}>
        {title}
      </Text>
      <InfoIcon width={14} height={14} />
      <View style={styles.title} />
      <Text style={[styles.strong, montserratStyle(700)]}>{value}</Text>
    </Pressable>
  );
}

function showInstalmentSummary(plan: PaymentPlan): void {
  casheaOrderSummaryFromPlan(plan, { isPrimaryFilled: false, onPressed: (close) => close() }).show();
}

export interface TotalSectionProps {
  model: TotalSectionModel;
  currencySymbol: string;
  plan: PaymentPlan | null;
}

export function TotalSection({ model, currencySymbol, plan }: TotalSectionProps) {
  const texts = useAppLocalizations();
  const rows = totalRows(model, currencySymbol, plan, texts);
  return (
    <View style={styles.section} testID="total-section">
      {rows.map((row, i) => {
        if (row.kind === 'divider') return <View key={i} style={styles.thin} />;
        if (row.kind === 'instalment' && plan)
          return (
            <CasheaItemSection
              key={i}
              title={row.title}
              value={row.value}
              onInfo={() => showInstalmentSummary(plan)}
            />
          );
        return (
          <ItemSection
            key={i}
            title={row.title}
            value={row.value}
            emphasized={row.emphasized}
            highlighted={row.highlighted}
            large={row.large}
            testID={`total-row-${i}`}
          />
        );
      })}
    </View>
  );
}

export interface TokensEarnedSectionProps {
  subtitle: string;
  storeName: string;
  newAmount: number;
  oldAmount: number;
}

export function TokensEarnedSection({ subtitle, storeName, newAmount, oldAmount }: TokensEarnedSectionProps) {
  const texts = useAppLocalizations();
  const lines = tokensEarnedLines(storeName, newAmount, oldAmount, texts);
  return (
    <NewCustomExpandedSection
      title={pick(T.tokensEarnedTitle, texts)}
      subtitle={subtitle}
      iconPath={AppAssets.icTokensPointsIcon}
      testID="tokens-earned-section"
    >
      <ScrollView persistentScrollbar style={styles.tokens}>
        <Text style={styles.tokensHeading} numberOfLines={2}>
          {lines.heading}
        </Text>
        {lines.newText != null ? (
          <View style={styles.tokensRow}>
            <Text style={[styles.strong, montserratStyle(700)]}>{lines.newText}</Text>
            <Text style={[styles.light, styles.struck]}>{lines.oldStruck}</Text>
          </View>
        ) : null}
        {lines.oldTrophy != null ? <Text style={styles.strong}>{lines.oldTrophy}</Text> : null}
      </ScrollView>
    </NewCustomExpandedSection>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s6, backgroundColor: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.dividerLight, marginBottom: Spacing.s10 },
  thin: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.dividerLight,
    marginVertical: Spacing.s6,
  },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textTitle,
    marginBottom: Spacing.s4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s4, gap: Spacing.s6 },
  title: { flex: 1 },
  light: { ...montserratStyle(400), fontSize: FontSizes.s12, color: AppColors.grey520 },
  strong: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textTitle },
  instalment: { flexShrink: 1 },
  tokens: { padding: Spacing.s12 },
  tokensHeading: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textLabel,
    marginBottom: Spacing.s6,
  },
  tokensRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8 },
  struck: { textDecorationLine: 'line-through' },
});
