import React from 'react';
import { View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { PromotionalCodeOpenedEventData } from '@/tools/general/events/PromotionalCodeOpenedEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { useCheckout } from '@/ui/features/checkout/checkoutScope';
import type { CheckoutSlotProps } from '@/ui/features/checkout/content/CheckoutSlotProps';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import { CheckoutEffectsList, PrizeSection, ReferralCodeWidget } from './CheckoutEffectsList';
import { showCouponBottomDialog, showReferralCodeBottomDialog } from './codeSheets';

/** What the prizes screen hands back: every prize with its choice mark. */
export interface ChosenPrize {
  readonly code: string;
  readonly isSelected: boolean;
}

/** The first chosen prize's code, or nothing when none is chosen or its code is empty. */
export function chosenPrizeCode(prizes: readonly ChosenPrize[] | null | undefined): string | null {
  const chosen = prizes?.find((p) => p.isSelected);
  return chosen && chosen.code !== '' ? chosen.code : null;
}

/** The coupon, referral and prize rows under the payment choice. */
export function CouponRows({ answer }: CheckoutSlotProps) {
  const h = useCheckout();
  const input = useCubitState(h.checkoutInputCubit);
  const effects = answer.discountEffects;
  // While the answer still reports the code as its own, the chip waits for the next answer.
  const shownReferral = answer.referralCodeDetail.referralCode !== '' ? null : (input?.referralCode ?? null);

  const addCoupon = (code: string) => {
    h.checkoutInputCubit.addCouponCodes([...answer.validCoupons, code], answer.customerSessionId, shipment());
  };

  const shipment = () => h.checkoutInputCubit.state?.shipmentOptionType ?? '';

  const openCoupon = async () => {
    const current = h.checkoutInputCubit.state;
    if (!current) return;
    sl.get(EventsManager).sendEventPromotionalCodeOpened(
      new PromotionalCodeOpenedEventData({
        appVersion: '',
        osType: '',
        country: GlobalVariables.instance.countryName,
        buyerId: '',
      }),
    );
    const code = await showCouponBottomDialog(screenResponsive(), current);
    if (code) addCoupon(code);
  };

  const openReferral = async () => {
    const current = h.checkoutInputCubit.state;
    if (!current) return;
    const code = await showReferralCodeBottomDialog(screenResponsive(), current);
    if (code) h.checkoutInputCubit.addReferralCode(code, shipment());
  };

  const openPrizes = async () => {
    const prizes = await sl.get(NavigationService).pushNamed<ChosenPrize[]>('/prizes', '/checkout');
    const code = chosenPrizeCode(prizes);
    if (code) addCoupon(code);
  };

  return (
    <View testID="coupon-rows">
      <CheckoutEffectsList effects={effects} onTap={() => void openCoupon()} />
      <ReferralCodeWidget
        referralCode={shownReferral}
        effects={effects}
        onAdd={() => void openReferral()}
        onDelete={() => h.checkoutInputCubit.addReferralCode(null, shipment())}
      />
      <PrizeSection onTap={() => void openPrizes()} />
    </View>
  );
}
