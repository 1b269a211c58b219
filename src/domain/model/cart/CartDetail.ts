/*
 * Carries a priced cart without doing any pricing of its own: the lines and totals are kept as
 * given, and copies and JSON both start from the private `fields` method.
 */
import type { CartItemDetail } from './CartItemDetail';

export interface CartDetailFields {
  storeId: number | null;
  locationId: number | null;
  cart: CartItemDetail[];
  savedTotal: number;
  total: number;
}

/** The cart as the buyer API priced it: its store and branch, the lines and the totals. */
export class CartDetail implements CartDetailFields {
  readonly storeId: number | null;
  readonly locationId: number | null;
  readonly cart: CartItemDetail[];
  readonly savedTotal: number;
  readonly total: number;

  constructor(f: CartDetailFields) {
    this.storeId = f.storeId;
    this.locationId = f.locationId;
    this.cart = f.cart;
    this.savedTotal = f.savedTotal;
    this.total = f.total;
  }

  static createEmptyInstance(): CartDetail {
    return new CartDetail({ storeId: null, locationId: null, cart: [], savedTotal: 0, total: 0 });
  }

  copyWith(changes: { cart: CartItemDetail[] }): CartDetail {
    // Both totals carry over untouched. Replacing the lines of a cart with total 13 leaves 13,
    // whatever the new lines add up to.
    return new CartDetail({ ...this.fields(), cart: changes.cart });
  }

  private fields(): CartDetailFields {
    return {
      storeId: this.storeId,
      locationId: this.locationId,
      cart: this.cart,
      savedTotal: this.savedTotal,
      total: this.total,
    };
  }

  toJson(): Record<string, unknown> {
    // The later `cart` key overrides the spread one, so the lines go out as JSON, not as model
    // objects.
    return { ...this.fields(), cart: this.cart.map((l) => l.toJson()) };
  }
}
