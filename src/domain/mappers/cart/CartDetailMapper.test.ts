import { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import { JsonReadError } from '@/core/json';

import { CartDetailMapper } from './CartDetailMapper';

const map = (json: unknown) => new CartDetailMapper().call(CartDetailDto.fromJson(json));

describe('the priced cart', () => {
  it('maps no members to no ids, no lines and totals 0, and an empty line to zeros without stock or limit', () => {
    expect(map({}).toJson()).toEqual({ storeId: null, locationId: null, cart: [], savedTotal: 0, total: 0 });
    expect(map({ cart: [{}] }).cart[0].toJson()).toEqual({
      productId: 0,
      name: '',
      price: 0,
      salePrice: 0,
      note: '',
      promoId: 0,
      promoPrice: 0,
      quantity: 0,
      quantityAvailable: null,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [],
    });
  });

  it('gives a group or option without "id" -1, truncates counts and keeps the order sent', () => {
    const detail = map({
      storeId: 12.0,
      cart: [
        {
          quantity: 2.9,
          price: 3,
          modifiers: [{ name: 'Salsas', selectedOptions: [{ name: 'Ajo' }, { id: 4 }] }],
        },
        { productId: 5, quantityAvailable: 7.5, limit: 2 },
      ],
    });
    const [first, second] = detail.cart;
    expect([first.productId, first.quantity, first.price]).toEqual([0, 2, 3]);
    expect(first.modifiers[0].id).toBe(-1);
    expect(first.modifiers[0].selectedOptions.map((o) => [o.id, o.name])).toEqual([
      [-1, 'Ajo'],
      [4, ''],
    ]);
    expect([second.productId, second.quantityAvailable, second.limit, detail.storeId]).toEqual([5, 7, 2, 12]);
  });

  it.each([
    ['a text quantity', { cart: [{ quantity: '2' }] }],
    ['a line that is not an object', { cart: [3] }],
    ['a text total', { total: '9.5' }],
  ])('fails on %s', (_, json) => expect(() => map(json)).toThrow(JsonReadError));

  it('writes a line with its keys in the wire order', () => {
    expect(Object.keys(CartDetailDto.fromJson({ cart: [{}] }).cart![0].toJson())).toEqual([
      'productId',
      'name',
      'price',
      'salePrice',
      'promoId',
      'promoPrice',
      'quantity',
      'quantityAvailable',
      'limit',
      'subTotal',
      'modifiersTotal',
      'productImageUrl',
      'note',
      'modifiers',
    ]);
  });
});
