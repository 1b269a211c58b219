import { CartInfo } from '@/domain/model/cart/CartInfo';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

import { addSamples } from '../samples';

import {
  checkoutOrderQuery,
  checkoutOrderVariables,
  convertBankAccountValidQuery,
} from './checkoutOrderQuery';
import { sampleCheckoutInput } from './checkoutQueries.samples';

export function sampleOrderCart(text: string): CartInfo {
  return new CartInfo({
    storeId: 1001,
    storeLocationId: 40,
    cart: sampleCheckoutInput(text).cart,
    storeImageUrl: '',
  });
}

export function sampleBankAccount(text: string): BankAccount {
  return new BankAccount({
    ...BankAccount.createEmptyInstance(),
    id: text,
    phoneNumber: text,
    phoneCode: text,
    bankCode: text,
    bankName: text,
    alias: text,
    dni: text,
    dniType: text,
  });
}

/** An instant-debit delivery order with every optional member present and `text` in each text. */
export function sampleOrderInput(text: string): ProcessAppCheckoutCommandInput {
  return {
    storeId: 1001,
    locationId: 40,
    paymentOptionId: 7,
    paymentMethodId: 501,
    shipmentOptionId: 2,
    checkoutNote: text,
    buyerEmail: text,
    buyerName: text,
    orderReservationDateTime: text,
    shippingAddressId: 3,
    invoiceInfoId: 12,
    expectedSavedTotal: 6,
    cashToCollect: 42.5,
    deliveryQuoteId: 90,
    customerSessionId: 100001001,
    driverTip: 2,
    proofOfPaymentProviderCode: text,
    proofOfPaymentBase64Attachment: text,
    processPagoMovil: new CheckPagoMovilInput({
      bank: text,
      phoneNumber: text,
      date: text,
      amount: 512.3,
      dni: text,
    }),
    isCashea: false,
    usedTokens: 3,
    dynamicCode: text,
    bankAccount: sampleBankAccount(text),
    otp: text,
    invoiceId: 5001,
    isFarFromAddress: false,
  };
}

const built = (hostile: string) =>
  checkoutOrderQuery(sampleOrderCart(hostile), hostile, sampleOrderInput(hostile), 25.5);

addSamples([
  {
    name: 'checkoutOrderQuery',
    document: (h) => built(h).query,
    variables: (h) => built(h).toJson().variables,
  },
  {
    name: 'checkoutOrderVariables',
    document: (h) => built(h).query,
    variables: (h) => checkoutOrderVariables(sampleOrderCart(h), h, sampleOrderInput(h), 25.5),
  },
  {
    name: 'convertBankAccountValidQuery',
    document: (h) => built(h).query,
    variables: (h) => {
      const v = checkoutOrderVariables(sampleOrderCart(h), h, sampleOrderInput(h), 25.5);
      const input = v.input as Record<string, unknown>;
      return { input: { ...input, bankAccount: convertBankAccountValidQuery(null, h, 5001) } };
    },
  },
]);
