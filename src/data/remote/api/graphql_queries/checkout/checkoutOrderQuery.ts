import { money } from '@/core/money';
import { QueryVariable } from '@/data/remote/api/query/QueryVariable';
import {
  CheckoutInputError,
  convertCartItemsValidQuery,
} from '@/data/remote/dto/checkout/checkoutSessionInputJson';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';

export const CHECKOUT_ORDER_DOCUMENT = `mutation Checkout($input: ProcessAppCheckoutCommandInput!) {
  checkout(input: $input) {
    id
    success
    message
    userErrors { field message errorCode }
    modalMessages { title body checkoutModalType }
  }
}`;

function int(field: string, value: number): number {
  if (!Number.isInteger(value)) throw new CheckoutInputError(field, 'not a finite integer');
  return value;
}

function intOrNull(field: string, value: number | null | undefined): number | null {
  return value == null ? null : int(field, value);
}

function amount(field: string, value: number): number {
  if (!Number.isFinite(value)) throw new CheckoutInputError(field, 'not a finite amount');
  return value;
}

/** The instant-debit account as the order sends it; without one, id 0 and empty texts. */
export function convertBankAccountValidQuery(
  bankAccount: BankAccount | null | undefined,
  otp: string,
  invoiceId: number,
): Record<string, unknown> {
  if (bankAccount == null) {
    return {
      id: 0,
      phoneNumber: '',
      phoneCode: '',
      bankCode: '',
      alias: '',
      dni: '',
      dniType: '',
      otp: '',
      invoiceId: 0,
    };
  }
  return {
    id: bankAccount.id ?? '',
    phoneNumber: bankAccount.phoneNumber ?? '',
    phoneCode: bankAccount.phoneCode ?? '',
    bankCode: bankAccount.bankCode ?? '',
    alias: bankAccount.alias ?? '',
    dni: bankAccount.dni ?? '',
    dniType: bankAccount.dniType ?? '',
    otp,
    invoiceId: int('invoiceId', invoiceId),
  };
}

/** The `input` variable of the place-order mutation, members in the order the API documents. */
export function checkoutOrderVariables(
  cart: CartInfo,
  deviceId: string,
  input: ProcessAppCheckoutCommandInput,
  expectedTotal: number,
): Record<string, unknown> {
  const v: Record<string, unknown> = {
    deviceId,
    usedTokens: intOrNull('usedTokens', input.usedTokens),
    isCashea: input.isCashea,
    storeId: int('storeId', input.storeId),
    locationId: int('locationId', input.locationId),
    buyerEmail: input.buyerEmail,
    buyerName: input.buyerName,
    invoiceInfoId: intOrNull('invoiceInfoId', input.invoiceInfoId),
    paymentOptionId: int('paymentOptionId', input.paymentOptionId),
    bankAccount: convertBankAccountValidQuery(input.bankAccount, input.otp, input.invoiceId),
  };
  if (input.paymentMethodId !== -1) v.paymentMethodId = int('paymentMethodId', input.paymentMethodId);
  v.shipmentOptionId = int('shipmentOptionId', input.shipmentOptionId);
  if (input.shippingAddressId !== -1) v.shippingAddressId = int('shippingAddressId', input.shippingAddressId);
  if (input.orderReservationDateTime !== '') v.orderReservationDateTime = input.orderReservationDateTime;
  if (input.cashToCollect != null) v.cashToCollect = amount('cashToCollect', input.cashToCollect);
  v.cartDetail = {
    cart: convertCartItemsValidQuery(cart.cart),
    expectedSavedTotal: amount('expectedSavedTotal', input.expectedSavedTotal),
    expectedTotal: amount('expectedTotal', expectedTotal),
  };
  v.checkoutNote = input.checkoutNote;
  if (input.deliveryQuoteId != null) v.deliveryQuoteId = int('deliveryQuoteId', input.deliveryQuoteId);
  v.customerSessionId = int('customerSessionId', input.customerSessionId);
  if (input.driverTip != null) v.driverTip = amount('driverTip', input.driverTip);
  if (input.proofOfPaymentProviderCode != null)
    v.proofOfPaymentProviderCode = input.proofOfPaymentProviderCode;
  if (input.proofOfPaymentBase64Attachment != null)
    v.proofOfPaymentBase64Attachment = input.proofOfPaymentBase64Attachment;
  const report = input.processPagoMovil;
  v.processPagoMovil = money.isZero(report.amount)
    ? null
    : {
        bank: report.bank,
        phoneNumber: report.phoneNumber,
        amount: amount('processPagoMovil.amount', report.amount),
        date: report.date,
        dni: report.dni,
      };
  v.dynamicCode = input.dynamicCode ?? null;
  v.isFarFromAddress = input.isFarFromAddress;
  return { input: v };
}

/** The place-order mutation; the whole input travels as the one variable `input`. */
export function checkoutOrderQuery(
  cart: CartInfo,
  deviceId: string,
  input: ProcessAppCheckoutCommandInput,
  expectedTotal: number,
): QueryVariable {
  const variables = checkoutOrderVariables(cart, deviceId, input, expectedTotal);
  return new QueryVariable(CHECKOUT_ORDER_DOCUMENT, { toJson: () => variables });
}
