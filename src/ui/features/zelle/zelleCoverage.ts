import { money } from '@/core/money';
import { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { PaymentPressed } from '@/navigation/RouteArguments';

/**
 * Whether the balance pays the order: it must reach what the credits cover, rounded half-up to
 * the cent, so 10.004 to pay is covered by 10.00.
 */
export function zelleCovered(balance: number | null | undefined, totalBeforeCredits: number): boolean {
  return money.gte(balance ?? 0, money.toFixed2(totalBeforeCredits));
}

/** The amount to transfer as the row shows and copies it: "$" and exactly two decimals. */
export function zelleAmountText(total: number): string {
  return `$${money.toFixed2(total)}`;
}

/** "/zelle" was opened with an argument that is not a re-priced session and its Zelle option. */
export class ZelleArgumentError extends Error {
  override readonly name = 'ZelleArgumentError';

  constructor() {
    super('The Zelle screen needs the re-priced session and its Zelle option');
  }
}

export interface ZelleArguments {
  checkoutSessionDetail: CheckoutSessionDetail;
  orderPaymentOption: OrderPaymentOption;
  onPaymentPressed: PaymentPressed | null;
}

/** The route's argument map, checked: a wrong one fails, so the route shows its error page. */
export function readZelleArguments(args: unknown): ZelleArguments {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const { checkoutSessionDetail, orderPaymentOption, onPaymentPressed } = map;
  if (
    !(checkoutSessionDetail instanceof CheckoutSessionDetail) ||
    !(orderPaymentOption instanceof OrderPaymentOption)
  )
    throw new ZelleArgumentError();
  return {
    checkoutSessionDetail,
    orderPaymentOption,
    onPaymentPressed: typeof onPaymentPressed === 'function' ? (onPaymentPressed as PaymentPressed) : null,
  };
}
