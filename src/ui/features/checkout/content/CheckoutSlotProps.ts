import type React from 'react';
import type { View } from 'react-native';

import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { Debounce } from '@/tools/extensions/Debounce';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

/** What every checkout slot is given; the holders come from `useCheckout()`. */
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
  /** Scrolls to the delivery section and, 600 ms later, points at it with the coach mark. */
  showDeliveryCoachMark: () => void;
}
