import { JsonReadError } from '@/core/json';
import { ProductDto } from '@/data/remote/dto/dynamic/ProductDto';
import { StorefrontProductModifierDto } from '@/data/remote/dto/dynamic/StorefrontProductModifierDto';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { Product } from '@/domain/model/dynamic/Product';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';

import { ProductMapper, StorefrontProductModifierMapper } from './ProductMapper';

const map = (json: unknown) => new ProductMapper().call(ProductDto.fromJson(json));
const rule = (minOptions: number | null, maxOptions: number | null) =>
  StorefrontProductModifierMapper.createModifierInfo({ minOptions, maxOptions }).toJson();

describe('modifier group rule', () => {
  it.each([
    [null, null, false, -1, -1, 'MULTI_SELECT'],
    [0, 1, false, 1, -1, 'SINGLE_SELECT'],
    [null, 1, false, 1, -1, 'SINGLE_SELECT'],
    [1, 1, true, 1, -1, 'SINGLE_SELECT'],
    [null, 4, false, 4, -1, 'MULTI_SELECT'],
    [2, null, true, 2, -1, 'MULTI_SELECT'],
    [2, 2, true, 2, -1, 'MULTI_SELECT'],
    [1, 3, true, 3, 1, 'MULTI_SELECT'],
    [3, 1, true, 1, 3, 'MULTI_SELECT'],
    [0, 3, false, 0, 0, 'NONE'],
    [null, 0, false, 0, 0, 'NONE'],
    [0, null, false, 0, 0, 'NONE'],
    [-1, 2, false, 0, 0, 'NONE'],
    [2, 0, false, 0, 0, 'NONE'],
  ])(
    'min %p, max %p: required %p, limit %p, minRequired %p, %s',
    (min, max, isRequired, limit, minRequired, type) =>
      expect(rule(min, max)).toEqual({ isRequired, limit, minRequired, type }),
  );

  it('sees an absent count as absent, while the group holds -1', () => {
    const group = new StorefrontProductModifierMapper().call(
      StorefrontProductModifierDto.fromJson({ id: 9, maxOptions: 1 }),
    );
    expect(group.minOptions).toBe(-1);
    expect(group.modifierInfo.toJson()).toEqual(rule(null, 1));
    expect(group.modifierInfo.type).toBe('SINGLE_SELECT');
  });
});

describe('product mapping', () => {
  it('tells a missing stock (-1) and limit (none) from the empty product (0 and 0)', () => {
    const p = map({ id: 5 });
    expect([p.quantityAvailable, p.limit, p.storeId]).toEqual([-1, null, -1]);
    const empty = Product.createEmptyInstance();
    expect([empty.quantityAvailable, empty.limit, empty.storeId]).toEqual([0, 0, -1]);
  });

  it('compares options without selection and products without quantity, but with the note', () => {
    const a = new StorefrontProductModifierOption(1, 'Queso', 1.5, false);
    expect(a.equals(new StorefrontProductModifierOption(1, 'Queso', 1.5, true))).toBe(true);
    const p = map({ id: 5, name: 'Arepa' });
    const q = map({ id: 5, name: 'Arepa', collectionHasAgeRestriction: true });
    q.quantity = 3;
    expect(p.equals(q)).toBe(true);
    q.note = 'sin cebolla';
    expect(p.equals(q)).toBe(false);
  });

  it('turns two groups of three options into a cart line listing them all, totals 0', () => {
    const options = (base: number) =>
      [1, 2, 3].map((i) => ({ id: base + i, name: `Opción ${base + i}`, amount: i }));
    const product = map({
      id: 77,
      sku: 'AREPA-77',
      name: 'Arepa reina pepiada',
      price: 6.5,
      salePrice: 6,
      promoId: 3,
      promoPrice: 5.5,
      quantityAvailable: 12,
      productImageUrl: 'https://images.norvo.sandbox/products/77.webp',
      storeId: 1001,
      modifiers: [
        { id: 10, name: 'Salsas', minOptions: 0, maxOptions: 3, options: options(100) },
        { id: 20, name: 'Extras', options: options(200) },
      ],
    });
    product.quantity = 2;
    const line = product.toCartItemDetail();
    expect(line.toJson()).toEqual({
      productId: 77,
      name: 'Arepa reina pepiada',
      price: 6.5,
      salePrice: 6,
      note: '',
      promoId: 3,
      promoPrice: 5.5,
      quantity: 2,
      quantityAvailable: 12,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: 'https://images.norvo.sandbox/products/77.webp',
      modifiers: [10, 20].map((id, g) => ({
        id,
        name: g === 0 ? 'Salsas' : 'Extras',
        selectedOptionsTotal: 0,
        selectedOptions: options(id * 10),
      })),
    });
  });

  it('writes the wire keys in order, and the model adds quantity, note and uuid', () => {
    const wire = [
      'id',
      'sku',
      'name',
      'vendorName',
      'keywords',
      'description',
      'quantityAvailable',
      'limit',
      'collectionId',
      'collection',
      'price',
      'promoId',
      'promoPrice',
      'productImageUrl',
      'images',
      'slug',
      'salePrice',
      'modifiers',
      'hasModifiers',
      'storeId',
      'collectionHasAgeRestriction',
    ];
    expect(Object.keys(ProductDto.fromJson({ id: 1 }).toJson())).toEqual(wire);
    expect(Object.keys(map({ id: 1 }).toJson())).toEqual([...wire, 'quantity', 'note', 'uuid']);
    const group = map({ id: 1, modifiers: [{ id: 2, options: [{ id: 3 }] }] }).modifiers[0];
    expect(Object.keys(group.toJson())).toEqual([
      'id',
      'name',
      'minOptions',
      'maxOptions',
      'options',
      'modifierInfo',
    ]);
    expect(Object.keys(group.options[0].toJson())).toEqual(['id', 'name', 'amount', 'isSelected']);
    expect(Object.keys(group.modifierInfo.toJson())).toEqual(['isRequired', 'limit', 'minRequired', 'type']);
    expect(
      Object.keys(ProductDto.fromJson({ id: 1, modifiers: [{ id: 2 }] }).modifiers![0].toJson()),
    ).toEqual(['id', 'name', 'minOptions', 'maxOptions', 'selectedOptionsTotal', 'options']);
  });

  it.each([
    ['a product without id', {}],
    ['a group without id', { id: 1, modifiers: [{ name: 'Salsas' }] }],
    ['an option without id', { id: 1, modifiers: [{ id: 2, options: [{ name: 'Queso' }] }] }],
    ['a text price', { id: 1, price: '6.50' }],
    ['a null image', { id: 1, images: [null] }],
  ])('fails the read on %s', (_, json) => expect(() => ProductDto.fromJson(json)).toThrow(JsonReadError));
});

describe('cart line identity', () => {
  const line = (changes: Partial<ConstructorParameters<typeof CartItemDetail>[0]> = {}) =>
    new CartItemDetail({
      productId: 1,
      name: 'Tequeños',
      price: 8,
      salePrice: 8,
      note: '',
      promoId: 0,
      promoPrice: 0,
      quantity: 1,
      quantityAvailable: 10,
      limit: null,
      subTotal: 8,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [],
      ...changes,
    });

  it.each([
    ['quantity', { quantity: 4 }, true],
    [
      'stock, limit, sale price, totals and image',
      {
        quantityAvailable: null,
        limit: 2,
        salePrice: 7,
        subTotal: 32,
        modifiersTotal: 1,
        productImageUrl: 'x',
      },
      true,
    ],
    ['note', { note: 'bien tostados' }, false],
    ['price', { price: 9 }, false],
    ['promotion', { promoPrice: 6 }, false],
  ])('a line differing in %s is the same line: %p', (_, changes, same) =>
    expect(line().equals(line(changes))).toBe(same),
  );
});
