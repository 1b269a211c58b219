import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { Territory } from '@/tools/territory/Territory';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

export interface CheckoutIndicatorBarProps {
  onTap: () => void;
  count: number;
  total: number;
  storeImageUrl: string;
  /** What shows above the bar (the free-delivery offer). */
  children?: React.ReactNode;
}

function territorySymbol(): string {
  return sl.isRegistered(Territory) ? sl.get(Territory).currencySymbol : '$';
}

function CircleStoreImageCart({ url }: { url: string }) {
  return (
    <View style={styles.logo}>
      <CustomNetworkImage url={url} fit="contain" width={20} height={20} />
    </View>
  );
}

/**
 * The floating view-cart bar: units, the cart's store logo and its total. The home shows it
 * alone; the store and product screens add the free-delivery offer (./ActiveCheckoutIndicator).
 */
export function CheckoutIndicatorBar({
  onTap,
  count,
  total,
  storeImageUrl,
  children,
}: CheckoutIndicatorBarProps) {
  const texts = useTexts();
  return (
    <View style={styles.holder} testID="active-checkout-indicator">
      {children}
      <ScaleTap onPressed={onTap} testID="indicator-bar">
        <View style={styles.bar}>
          <View style={styles.countCapsule}>
            <CircleStoreImageCart url={storeImageUrl} />
            <Text style={styles.count} testID="indicator-count">
              {String(Math.trunc(count))}
            </Text>
          </View>
          <Text style={styles.label}>{textOf(texts, (t) => t.textViewCart).toUpperCase()}</Text>
          <View style={styles.totalCapsule}>
            <Text style={styles.total} testID="indicator-total">
              {currencyFormat(territorySymbol(), total)}
            </Text>
          </View>
        </View>
      </ScaleTap>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', paddingHorizontal: Spacing.s16, alignItems: 'stretch' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.brand,
    borderRadius: 14,
    paddingHorizontal: Spacing.s10,
    height: 56,
  },
  countCapsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s6,
    backgroundColor: AppColors.brandDark,
    borderRadius: 18,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s5,
  },
  logo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.white },
  count: { color: AppColors.white, fontWeight: '800', fontSize: FontSizes.s14 },
  label: { color: AppColors.white, fontWeight: '800', fontSize: FontSizes.s15 },
  totalCapsule: {
    backgroundColor: AppColors.green170,
    borderRadius: 18,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s6,
  },
  total: { color: AppColors.brandDark, fontWeight: '800', fontSize: FontSizes.s14 },
});
