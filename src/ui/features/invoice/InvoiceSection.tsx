import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';

export const INVOICE_ICON = 'assets/images/ic_invoice.svg';
export const ARROW_RIGHT_ICON = 'assets/images/arrow_right.svg';

export interface InvoiceSectionProps {
  invoice: InvoiceInfo;
  onTap: () => void;
}

/** The checkout's billing row: a mandatory prompt while none is chosen, else the chosen data. */
export function InvoiceSection({ invoice, onTap }: InvoiceSectionProps) {
  const texts = useTexts();
  return invoice.id === -1 ? (
    <EmptyInvoiceSectionTitle title={textOf(texts, (t) => t.textAddBillingInformation)} onTap={onTap} />
  ) : (
    <InvoiceSectionTitle invoice={invoice} onTap={onTap} />
  );
}

export function EmptyInvoiceSectionTitle({ title, onTap }: { title: string; onTap: () => void }) {
  const texts = useTexts();
  return (
    <Pressable
      testID="invoice-row-empty"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, styles.emptyRow]}
    >
      <AssetImage name={INVOICE_ICON} width={24} height={24} color={AppColors.purple560} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {textOf(texts, (t) => t.textMandatory)}
        </Text>
      </View>
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

export function InvoiceSectionTitle({ invoice, onTap }: { invoice: InvoiceInfo; onTap: () => void }) {
  const texts = useTexts();
  return (
    <Pressable testID="invoice-row" accessibilityRole="button" onPress={onTap} style={styles.row}>
      <AssetImage name={INVOICE_ICON} width={24} height={24} color={AppColors.purple560} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(texts, (t) => t.textSendMeAnInvoice)}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {invoice.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {invoice.nit}
        </Text>
      </View>
      <AssetImage name={ARROW_RIGHT_ICON} width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s6,
  },
  emptyRow: { minHeight: 42 },
  texts: { flex: 1, marginHorizontal: Spacing.s12 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.slate770 },
  detail: { ...montserratStyle(500), fontSize: FontSizes.s11, color: AppColors.brand },
  plus: { ...montserratStyle(700), fontSize: FontSizes.s22, color: AppColors.purple560 },
});
