/*
 * Builds the variables of the checkout session query from the domain input and refuses values that
 * cannot be sent. Numbers and option types pass through small checkers that return the value
 * unchanged or throw an error naming the field, so a bad input stops the build before a result
 * exists. The cart and the branch have their own steps, and the outer function puts the pieces
 * together.
 */
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';

/** An input that cannot be sent as it stands; raised before anything travels. */
export class CheckoutInputError extends Error {
  /**
   * `field` is the path of the bad value, so callers can tell inputs apart without parsing the
   * message, which reads like "checkoutSession input storeId: not a finite integer".
   */
  constructor(
    readonly field: string,
    readonly reason: string,
  ) {
    super(`checkoutSession input ${field}: ${reason}`);
    this.name = 'CheckoutInputError';
  }
}

/**
 * Accepts CUSTOM or _a1, but not an empty text, 2X or A-B.
 */
const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Rejects NaN, infinities and fractions such as 1.5; zero and negative integers pass. Quantities
 * and tokens use it as well as ids.
 */
function id(field: string, value: number): number {
  if (!Number.isInteger(value)) throw new CheckoutInputError(field, 'not a finite integer');
  return value;
}

function idOrNull(field: string, value: number | null | undefined): number | null {
  return value == null ? null : id(field, value);
}

function optionType(field: string, value: string): string {
  if (!GRAPHQL_NAME.test(value)) throw new CheckoutInputError(field, 'not a GraphQL name');
  return value;
}

export interface CartLineInput {
  productId: number;
  quantity: number;
  note: string;
  modifiers: { id: number; selectedOptionsIds: number[] }[];
}

/** The lines as the input's cart list: ids, quantity and note only; prices are the server's. */
export function convertCartItemsValidQuery(lines: readonly CartItemDetail[]): CartLineInput[] {
  // The indexes serve the error path: a bad third option in the second modifier of the first line
  // is reported as cart[0].modifiers[1].selectedOptions[2].id.
  return lines.map((line, i) => ({
    productId: id(`cart[${i}].productId`, line.productId),
    quantity: id(`cart[${i}].quantity`, line.quantity),
    note: line.note,
    modifiers: line.modifiers.map((m, j) => ({
      id: id(`cart[${i}].modifiers[${j}].id`, m.id),
      selectedOptionsIds: m.selectedOptions.map((o, k) =>
        id(`cart[${i}].modifiers[${j}].selectedOptions[${k}].id`, o.id),
      ),
    })),
  }));
}

/** The branch travels only on a pickup of a known session. */
function locationOf(input: CheckoutSessionInput): number | null {
  const delivery = input.shipmentOptionType === 'CORE_LOGISTICS' || input.shipmentOptionType === 'CUSTOM';
  // A locationId of -1 counts as no branch. These tests come before the integer check, so on a
  // delivery even a fractional locationId gives null and raises no error.
  if (delivery || input.customerSessionId == null || input.locationId == null || input.locationId === -1)
    return null;
  return id('locationId', input.locationId);
}

/** The `input` variable of the session query, checked field by field. */
export function checkoutSessionVariables(
  deviceId: string,
  input: CheckoutSessionInput,
): Record<string, unknown> {
  // Missing optional values are written as null because JSON.stringify would drop undefined keys.
  // The coupon list is copied, so later changes to the input's array do not reach these variables.
  return {
    input: {
      deviceId,
      customerSessionId: idOrNull('customerSessionId', input.customerSessionId),
      storeId: id('storeId', input.storeId),
      locationId: locationOf(input),
      cart: convertCartItemsValidQuery(input.cart),
      couponCodes: [...input.couponCodes],
      paymentDetail: {
        paymentOptionType:
          input.paymentOptionType == null ? null : optionType('paymentOptionType', input.paymentOptionType),
        paymentMethodId: idOrNull('paymentMethodId', input.paymentMethodId),
        proofOfPaymentProviderCode: input.proofOfPaymentProviderCode ?? null,
        tokens: idOrNull('tokens', input.tokens),
      },
      shipmentDetail: {
        shipmentOptionType: optionType('shipmentOptionType', input.shipmentOptionType),
        shippingAddressId: idOrNull('shipmentAddressId', input.shipmentAddressId),
      },
      referralCode: input.referralCode ?? null,
      isSchedule: input.isSchedule,
      tip: null,
      tipId: idOrNull('tipId', input.tipId),
      isCashea: input.isCashea ?? null,
    },
  };
}
