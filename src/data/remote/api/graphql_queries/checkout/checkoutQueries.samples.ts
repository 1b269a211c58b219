import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';
import { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';

import { addSamples } from '../samples';

import { checkoutSessionQuery } from './checkoutQueries';

/** A delivery input of two lines with `text` in every text it carries. */
export function sampleCheckoutInput(text: string): CheckoutSessionInput {
  const line = (productId: number, modifiers: CartItemDetailModifier[]) =>
    new CartItemDetail({
      productId,
      name: 'Arepa',
      price: 5,
      salePrice: 5,
      note: text,
      promoId: 0,
      promoPrice: 0,
      quantity: 2,
      quantityAvailable: null,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers,
    });
  return CheckoutSessionInput.initial({
    storeId: 1001,
    locationId: 40,
    cart: [
      line(7001, [
        new CartItemDetailModifier(1, 'Extras', 0, [new CartItemDetailModifierOption(11, 'Queso', 1.5)]),
      ]),
      line(7002, []),
    ],
    initialOrderTime: null,
  }).copyWith({
    customerSessionId: 5,
    couponCodes: [text, 'NORVO10'],
    referralCode: text,
    proofOfPaymentProviderCode: text,
    paymentOptionType: 'CASH',
    shipmentOptionType: 'CORE_LOGISTICS',
    shipmentAddressId: 3,
    tipId: 2,
    isCashea: false,
    tokens: 0,
  });
}

addSamples([
  {
    name: 'checkoutSessionQuery',
    document: (hostile) => checkoutSessionQuery(hostile, sampleCheckoutInput(hostile)).query,
    variables: (hostile) => checkoutSessionQuery(hostile, sampleCheckoutInput(hostile)).toJson().variables,
  },
]);
