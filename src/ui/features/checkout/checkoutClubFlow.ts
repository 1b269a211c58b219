import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';

import type { CheckoutScreenParts } from './checkoutScope';

/** Club steps of the checkout that the club subsystem fills in; until then they do nothing. */
export const checkoutClubFlow: {
  showClubSheet: (answer: AppCheckoutInfo, parts: CheckoutScreenParts) => void;
  resumeClubFlow: (answer: AppCheckoutInfo, parts: CheckoutScreenParts) => void;
} = {
  showClubSheet: () => undefined,
  resumeClubFlow: () => undefined,
};
