// The sections of the checkout that other parts of the app draw. Each slot is one export: its
// owner replaces the stand-in below with a re-export of its own component taking the same props.
import React, { useMemo } from 'react';

import { CasheaManager } from '@/ui/features/cashea/CasheaManager';

import { NorvoClubBannerCheckout } from '@/ui/features/norvo_club/NorvoClubBannerCheckout';
import { NorvoClubMultiplierBanner } from '@/ui/features/norvo_club/NorvoClubMultiplierBanner';

import { checkoutClubFlow } from '../checkoutClubFlow';
import { useCheckout, useCheckoutParts } from '../checkoutScope';
import { ShipmentOptionSection } from '../delivery/ShipmentOptionSection';
import { ScheduleSection } from '../schedule/ScheduleSection';

import type { CheckoutSlotProps } from './CheckoutSlotProps';

/** The club multiplier banner, under the store header, for stores with a custom multiplier. */
export function ClubMultiplierBannerSlot({ answer }: CheckoutSlotProps) {
  const parts = useCheckoutParts();
  return (
    <NorvoClubMultiplierBanner
      isMember={answer.buyer.norvoClub.hasNorvoClub}
      title={answer.store.banner.title}
      subtitle={answer.store.banner.subtitle}
      onTap={() => checkoutClubFlow.showClubSheet(answer, parts)}
    />
  );
}
/** Delivery or pickup, with the buyer's addresses and the store's branches. */
export function DeliverySectionSlot({ answer }: CheckoutSlotProps) {
  const holders = useCheckout();
  const sectionHolders = useMemo(() => ({ ...holders, casheaManager: CasheaManager.instance }), [holders]);
  return <ShipmentOptionSection answer={answer} holders={sectionHolders} />;
}
/** Now or a scheduled time. */
export function ScheduleSectionSlot({ answer }: CheckoutSlotProps) {
  return <ScheduleSection answer={answer} holders={useCheckout()} />;
}
/** The payment choice, with the billing row. */
export { PaymentMethodSection as PaymentSectionSlot } from '@/ui/features/checkout/payment/PaymentSection';
/** The Mastercard banner of the answer. */
export { MastercardBannerSection as MastercardBannerSlot } from '@/ui/features/checkout/payment/PaymentSection';
/** The pay-later section, for stores that accept it. */
export { CasheaCheckoutSection as PayLaterSectionSlot } from '@/ui/features/cashea/CasheaCheckoutSection';
/** The club banner, for buyers who are not members. */
export function ClubBannerSlot({ answer }: CheckoutSlotProps) {
  const parts = useCheckoutParts();
  return (
    <NorvoClubBannerCheckout
      buyer={answer.buyer}
      onTap={() => checkoutClubFlow.tapClubBanner(answer, parts)}
    />
  );
}
/** The coupon, referral and prize rows. */
export { CouponRows as CouponRowsSlot } from '@/ui/features/checkout/coupons/CouponRows';
/** The row that opens the payment-methods chooser. */
export { PaymentRow as PaymentRowSlot } from '@/ui/features/checkout/payment/PaymentSection';
/** The order button. */
export { CheckoutButton as OrderButtonSlot } from '@/ui/features/checkout/order_button/CheckoutButton';
