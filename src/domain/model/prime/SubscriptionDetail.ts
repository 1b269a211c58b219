import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import type { SubscriptionTypes } from './SubscriptionTypes';

/** One of the buyer's subscriptions with its plans and the card it is charged to. */
export class SubscriptionDetail {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly shortDescription: string,
    readonly subscriptionTypes: readonly SubscriptionTypes[],
    readonly renewalDate: string,
    readonly paymentMethod: PaymentMethod,
    readonly promoCode: string,
    readonly canceled: boolean,
  ) {}
}
