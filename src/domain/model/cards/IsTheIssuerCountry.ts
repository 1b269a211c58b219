import type { CheckoutModalError } from '@/domain/model/mutation/CheckoutModalError';
import type { ActionDetailsBanner } from '@/domain/model/payment_method/ActionDetailsBanner';

/** The buyer API's answer about a card number's first eight digits. */
export class IsTheIssuerCountry {
  constructor(
    readonly isIssuerCountry: boolean,
    readonly isValid: boolean,
    readonly message: string,
    readonly tag: string | null,
    readonly actionDetailsBanner: ActionDetailsBanner | null,
    readonly isCvvRequired: boolean,
    readonly modalMessages: CheckoutModalError | null,
  ) {}
}
