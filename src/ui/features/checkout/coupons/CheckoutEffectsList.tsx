import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CheckoutEffect } from '@/domain/model/checkout/CheckoutSessionDetail';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { EmptyPaymentSectionTitle } from '@/ui/features/checkout/payment/PaymentSection';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import PrizeIcon from '../../../../../assets/images/ic_fav.svg';
import CouponIcon from '../../../../../assets/images/icon_cupon.svg';
import PromoIcon from '../../../../../assets/images/icon_promo.svg';

import { checkDiscountEffects, checkReferralEffects, referralChipText } from './codeRules';

const couponIcon = <CouponIcon width={16} height={16} testID="asset:assets/images/icon_cupon.svg" />;

function EffectListItem({ effect }: { effect: CheckoutEffect }) {
  return (
    <View style={styles.effect} testID={`checkout-effect:${effect.id}`}>
      <View style={styles.badge}>
        <PromoIcon width={16} height={16} />
      </View>
      <Text style={styles.effectName} numberOfLines={2}>
        {effect.name}
      </Text>
    </View>
  );
}

/** The session's discounts, with the apply row while no coupon or promotion applies. */
export function CheckoutEffectsList({
  effects,
  onTap,
}: {
  effects: readonly CheckoutEffect[];
  onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <View testID="checkout-effects">
      {checkDiscountEffects(effects) ? (
        <View testID="coupon-apply-row">
          <EmptyPaymentSectionTitle
            title={textOf(texts, (t) => t.textApplyCouponsOrPromotions)}
            icon={couponIcon}
            iconHeight={16}
            onTap={onTap}
          />
        </View>
      ) : null}
      {effects.map((effect, i) => (
        <EffectListItem key={`${effect.id}-${i}`} effect={effect} />
      ))}
    </View>
  );
}

/** The referral row: the add row, or the chip with the code and its delete icon. */
export function ReferralCodeWidget({
  referralCode,
  effects,
  onAdd,
  onDelete,
}: {
  referralCode: string | null;
  effects: readonly CheckoutEffect[];
  onAdd: () => void;
  onDelete: () => void;
}) {
  const texts = useTexts();
  const hasCode = referralCode != null;
  return (
    <View testID="referral-row">
      {!hasCode && checkReferralEffects(effects) ? (
        <View testID="referral-add-row">
          <EmptyPaymentSectionTitle
            title={textOf(texts, (t) => t.textAddAReferralCode)}
            icon={couponIcon}
            iconHeight={16}
            onTap={onAdd}
          />
        </View>
      ) : null}
      {hasCode ? (
        <View style={styles.chip} testID="referral-chip">
          <Text style={styles.chipText} numberOfLines={3} testID="referral-chip:text">
            {referralChipText(
              textOf(texts, (t) => t.textReferralCode),
              referralCode,
            )}
          </Text>
          <ScaleTap testID="referral-chip:delete" onPressed={onDelete}>
            <AssetImage name={AppAssets.iconDeleteAddress} width={20} height={20} color={AppColors.error} />
          </ScaleTap>
        </View>
      ) : null}
    </View>
  );
}

/** The row that opens the buyer's prizes. */
export function PrizeSection({ onTap }: { onTap: () => void }) {
  const texts = useTexts();
  return (
    <View testID="prize-row">
      <EmptyPaymentSectionTitle
        title={textOf(texts, (t) => t.textSeeMyPrizes)}
        icon={<PrizeIcon width={20} height={20} testID="asset:assets/images/ic_fav.svg" />}
        iconHeight={20}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  effect: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.green60,
    borderRadius: 8,
    padding: Spacing.s10,
    marginHorizontal: Spacing.s16,
    marginVertical: Spacing.s4,
    gap: Spacing.s10,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  effectName: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.black, flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.green60,
    margin: Spacing.s16,
    padding: Spacing.s16,
    borderRadius: 8,
    gap: Spacing.s10,
  },
  chipText: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.black, flex: 1 },
});
