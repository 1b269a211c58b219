import { CartInfo } from '@/domain/model/cart/CartInfo';
import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';

import { addSamples } from '../samples';

import { getCartDetailQuery } from './cartQueries';

/** A cart of two lines, the first with a chosen option, its note being `note`. */
export function sampleCart(note: string, storeLocationId: number | null = 40): CartInfo {
  const line = (productId: number, lineNote: string, modifiers: CartItemDetailModifier[]) =>
    new CartItemDetail({
      productId,
      name: 'Arepa',
      price: 5,
      salePrice: 5,
      note: lineNote,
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
  return new CartInfo({
    storeId: 1001,
    storeLocationId,
    cart: [
      line(7001, note, [
        new CartItemDetailModifier(1, 'Extras', 0, [new CartItemDetailModifierOption(11, 'Queso', 1.5)]),
      ]),
      line(7002, '', [new CartItemDetailModifier(2, 'Salsas', 0, [])]),
    ],
    storeImageUrl: '',
  });
}

addSamples([{ name: 'getCartDetailQuery', document: (hostile) => getCartDetailQuery(sampleCart(hostile)) }]);
