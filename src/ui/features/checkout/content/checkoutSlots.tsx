// The sections of the checkout that other parts of the app draw. Each slot is one export: its
// owner replaces the stand-in below with a re-export of its own component taking the same props.
import React from 'react';
import { View } from 'react-native';

import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { Debounce } from '@/tools/extensions/Debounce';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

/** What every slot is given; the holders come from `useCheckout()`. */
export interface CheckoutSlotProps {
  answer: AppCheckoutInfo;
  /** The screen's 300 ms debounce shared by every debounced session reload. */
  debounce: Debounce;
  /** The note to the store, which the order button sends. */
  noteController: TextEditingController;
  /** The delivery section's view, which the order button scrolls to. */
  deliverySectionRef: React.RefObject<View | null>;
  /** Scrolls the content so that the delivery section shows. */
  scrollToDelivery: () => void;
}

function Empty(_props: CheckoutSlotProps): React.ReactElement | null {
  return null;
}

/** The club multiplier banner, under the store header, for stores with a custom multiplier. */
export const ClubMultiplierBannerSlot = Empty;
/** Delivery or pickup, with the buyer's addresses and the store's branches. */
export const DeliverySectionSlot = Empty;
/** Now or a scheduled time. */
export const ScheduleSectionSlot = Empty;
/** The payment choice; until it lands, the billing row stands in its place. */
export const PaymentSectionSlot = Empty;
/** The Mastercard banner of the answer. */
export const MastercardBannerSlot = Empty;
/** The pay-later section, for stores that accept it. */
export const PayLaterSectionSlot = Empty;
/** The club banner, for buyers who are not members. */
export const ClubBannerSlot = Empty;
/** The coupon, referral and prize rows. */
export const CouponRowsSlot = Empty;
/** The row that opens the payment-methods chooser. */
export const PaymentRowSlot = Empty;
/** The order button. */
export const OrderButtonSlot = Empty;
