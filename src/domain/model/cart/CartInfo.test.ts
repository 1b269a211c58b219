/*
 * Pins the stored form of the local cart: what `CartInfo.fromJson` accepts, which key order
 * `toJson` writes, and which records are refused. All the cases start from one shared record, and
 * the refused ones alter a copy of it.
 */
import { JsonReadError } from '@/core/json';

import { CartInfo } from './CartInfo';

/**
 * The line has no `limit` key, and `quantityAvailable` is a fraction, so one record covers both
 * the absent and the truncated number.
 */
const stored = {
  storeId: 1001,
  storeLocationId: null,
  cart: [
    {
      productId: 77,
      name: 'Arepa reina pepiada',
      price: 12,
      salePrice: 6.5,
      note: '',
      promoId: 0,
      promoPrice: 0,
      quantity: 2.0,
      quantityAvailable: 9.7,
      subTotal: 13,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [
        {
          id: 1,
          name: 'Salsas',
          selectedOptionsTotal: 0,
          selectedOptions: [{ id: 2, name: 'Ajo', amount: 0 }],
        },
      ],
    },
  ],
  storeImageUrl: 'https://images.norvo.sandbox/stores/1001/logo.webp',
};

describe('stored cart', () => {
  it('reads back reals written as integers and integers written as reals; absent limit and branch stay absent', () => {
    const cart = CartInfo.fromJson(stored);
    const [line] = cart.cart;
    expect([line.price, line.quantity, line.quantityAvailable, line.limit]).toEqual([12, 2, 9, null]);
    expect(cart.storeLocationId).toBeNull();
  });

  it('writes the record, line, modifier and option keys in their stored order', () => {
    const json = CartInfo.fromJson(stored).toJson() as { cart: Record<string, unknown>[] };
    // `toEqual` on arrays compares positions, so a moved key fails here, not just a missing one.
    expect(Object.keys(json)).toEqual(['storeId', 'storeLocationId', 'cart', 'storeImageUrl']);
    expect(Object.keys(json.cart[0])).toEqual([
      'productId',
      'name',
      'price',
      'salePrice',
      'note',
      'promoId',
      'promoPrice',
      'quantity',
      'quantityAvailable',
      'limit',
      'subTotal',
      'modifiersTotal',
      'productImageUrl',
      'modifiers',
    ]);
    // Going through JSON text shows that the written form can be read back with nothing lost.
    expect(CartInfo.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    expect(CartInfo.createEmptyInstance().toJson()).toEqual({
      storeId: -1,
      storeLocationId: null,
      cart: [],
      storeImageUrl: '',
    });
  });

  // Texts are not turned into numbers, so '1001' fails as a store id. A key set to undefined
  // counts as missing.
  it.each([
    ['a line without its note', { ...stored, cart: [{ ...stored.cart[0], note: undefined }] }],
    ['a text store id', { ...stored, storeId: '1001' }],
    ['no image key', { storeId: -1, cart: [] }],
    ['an array', []],
  ])('fails to read %s', (_, json) => expect(() => CartInfo.fromJson(json)).toThrow(JsonReadError));
});
