import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

import { CartItemDetail, cartItemDetailSchema } from './CartItemDetail';

/** The stored form of the cart: every key present, but for the branch id, which may be null. */
export const cartInfoSchema = z.object({
  storeId: z.number(),
  storeLocationId: z.number().nullish(),
  cart: z.array(cartItemDetailSchema),
  storeImageUrl: z.string(),
});

export interface CartInfoFields {
  /** -1 when the cart is empty. */
  storeId: number;
  storeLocationId: number | null;
  cart: CartItemDetail[];
  storeImageUrl: string;
}

/** The local cart: the lines of one store. */
export class CartInfo implements CartInfoFields {
  readonly storeId: number;
  readonly storeLocationId: number | null;
  readonly cart: CartItemDetail[];
  readonly storeImageUrl: string;

  constructor(f: CartInfoFields) {
    this.storeId = f.storeId;
    this.storeLocationId = f.storeLocationId;
    this.cart = f.cart;
    this.storeImageUrl = f.storeImageUrl;
  }

  static createEmptyInstance(): CartInfo {
    return new CartInfo({ storeId: -1, storeLocationId: null, cart: [], storeImageUrl: '' });
  }

  /** Reads the stored form; a missing or mistyped key fails with `JsonReadError`. */
  static fromJson(json: unknown): CartInfo {
    const v = readJson('CartInfo', cartInfoSchema, json);
    return new CartInfo({
      storeId: Math.trunc(v.storeId),
      storeLocationId: v.storeLocationId == null ? null : Math.trunc(v.storeLocationId),
      cart: v.cart.map(CartItemDetail.fromParsed),
      storeImageUrl: v.storeImageUrl,
    });
  }

  /** Always takes the new lines; the other fields only when given. */
  copyWith(changes: {
    cart: CartItemDetail[];
    storeId?: number | null;
    storeLocationId?: number | null;
    storeImageUrl?: string | null;
  }): CartInfo {
    return new CartInfo({
      storeId: changes.storeId ?? this.storeId,
      storeLocationId: changes.storeLocationId ?? this.storeLocationId,
      cart: changes.cart,
      storeImageUrl: changes.storeImageUrl ?? this.storeImageUrl,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      storeId: this.storeId,
      storeLocationId: this.storeLocationId,
      cart: this.cart.map((l) => l.toJson()),
      storeImageUrl: this.storeImageUrl,
    };
  }
}
