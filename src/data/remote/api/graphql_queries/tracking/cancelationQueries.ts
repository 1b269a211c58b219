/*
 * Couples one constant mutation text with an input object built from the arguments, so the
 * document stays the same for every order.
 */
import { QueryVariable } from '@/data/remote/api/query/QueryVariable';

export const CUSTOMER_CUSTOM_CANCELATION_ORDER_DOCUMENT = `mutation CustomerCustomCancelationOrder($input: CustomerCustomCancelationOrderInput!) {
  customerCustomCancelationOrder(input: $input) {
    id
    success
    message
    userErrors {
      field
      message
    }
  }
}`;

/** The reason key (from the server's list) and the buyer's text travel only as variables. */
export function setCustomerCustomCancelationOrder(
  reason: string,
  orderId: number,
  otherReason: string,
): QueryVariable {
  return new QueryVariable(CUSTOMER_CUSTOM_CANCELATION_ORDER_DOCUMENT, {
    // A fractional id is cut toward zero, so 49877.9 is sent as 49877.
    toJson: () => ({
      input: {
        id: Math.trunc(orderId),
        cancellationReason: reason,
        otherReason,
        skipPaymentVoid: false,
      },
    }),
  });
}
