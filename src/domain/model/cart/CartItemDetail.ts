/*
 * Models one line of the local cart with its modifier groups and their chosen options, from the
 * stored form to objects and back. Parsed data goes down through the three `fromParsed` methods,
 * which make ids and counts whole numbers and leave money as it is; `toJson` goes the same way in
 * reverse. Equality also runs down the three levels, but it compares what was chosen, not how many
 * or at what total. The objects are not changed after they are built; a new quantity means a new
 * line.
 */
import * as z from '@/core/json/schema';

/**
 * Compares position by position, so the same items in another order are not equal: [A, B] differs
 * from [B, A]. The length check comes first, since `every` alone would accept a shorter `a` that
 * matches the start of `b`, and two empty lists are equal.
 */
function sameList<T extends { equals(o: T): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((v, i) => v.equals(b[i]));
}

/** The stored form of an option: every key present; numbers of any kind. */
export const cartItemDetailModifierOptionSchema = z.object({
  id: z.number(),
  name: z.string(),
  amount: z.number(),
});

/** One chosen option of a cart line's modifier group. */
export class CartItemDetailModifierOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly amount: number,
  ) {}

  static fromParsed(v: z.output<typeof cartItemDetailModifierOptionSchema>): CartItemDetailModifierOption {
    // Only the id is made whole; the amount keeps its decimals.
    return new CartItemDetailModifierOption(Math.trunc(v.id), v.name, v.amount);
  }

  equals(other: CartItemDetailModifierOption): boolean {
    return other.id === this.id && other.name === this.name && other.amount === this.amount;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount };
  }
}

export const cartItemDetailModifierSchema = z.object({
  id: z.number(),
  name: z.string(),
  selectedOptionsTotal: z.number(),
  selectedOptions: z.array(cartItemDetailModifierOptionSchema),
});

/** One modifier group of a cart line with its chosen options. */
export class CartItemDetailModifier {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly selectedOptionsTotal: number,
    readonly selectedOptions: CartItemDetailModifierOption[],
  ) {}

  static fromParsed(v: z.output<typeof cartItemDetailModifierSchema>): CartItemDetailModifier {
    // `map` can take `fromParsed` unbound because the method names its class and does not use
    // `this`. The index that `map` also passes is ignored.
    return new CartItemDetailModifier(
      Math.trunc(v.id),
      v.name,
      v.selectedOptionsTotal,
      v.selectedOptions.map(CartItemDetailModifierOption.fromParsed),
    );
  }

  /** The same group with the same options; the total takes no part. */
  equals(other: CartItemDetailModifier): boolean {
    // The chosen options must also stand in the same order, as `sameList` compares by position.
    return (
      other.id === this.id &&
      other.name === this.name &&
      sameList(other.selectedOptions, this.selectedOptions)
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      selectedOptionsTotal: this.selectedOptionsTotal,
      selectedOptions: this.selectedOptions.map((o) => o.toJson()),
    };
  }
}

/**
 * The stored form of a line. Only `quantityAvailable` and `limit` may be missing or null; without
 * any other key the read fails, so a new required key would make carts stored earlier unreadable.
 */
export const cartItemDetailSchema = z.object({
  productId: z.number(),
  name: z.string(),
  price: z.number(),
  salePrice: z.number(),
  note: z.string(),
  promoId: z.number(),
  promoPrice: z.number(),
  quantity: z.number(),
  quantityAvailable: z.number().nullish(),
  limit: z.number().nullish(),
  subTotal: z.number(),
  modifiersTotal: z.number(),
  productImageUrl: z.string(),
  modifiers: z.array(cartItemDetailModifierSchema),
});

export interface CartItemDetailFields {
  productId: number;
  name: string;
  price: number;
  salePrice: number;
  note: string;
  promoId: number;
  promoPrice: number;
  quantity: number;
  /**
   * Null means that no figure is known, which is not the same as 0.
   */
  quantityAvailable: number | null;
  limit: number | null;
  subTotal: number;
  modifiersTotal: number;
  productImageUrl: string;
  modifiers: CartItemDetailModifier[];
}

/** One line of the local cart. */
export class CartItemDetail implements CartItemDetailFields {
  readonly productId: number;
  readonly name: string;
  readonly price: number;
  readonly salePrice: number;
  readonly note: string;
  readonly promoId: number;
  readonly promoPrice: number;
  readonly quantity: number;
  readonly quantityAvailable: number | null;
  readonly limit: number | null;
  readonly subTotal: number;
  readonly modifiersTotal: number;
  readonly productImageUrl: string;
  readonly modifiers: CartItemDetailModifier[];

  constructor(f: CartItemDetailFields) {
    this.productId = f.productId;
    this.name = f.name;
    this.price = f.price;
    this.salePrice = f.salePrice;
    this.note = f.note;
    this.promoId = f.promoId;
    this.promoPrice = f.promoPrice;
    this.quantity = f.quantity;
    this.quantityAvailable = f.quantityAvailable;
    this.limit = f.limit;
    this.subTotal = f.subTotal;
    this.modifiersTotal = f.modifiersTotal;
    this.productImageUrl = f.productImageUrl;
    this.modifiers = f.modifiers;
  }

  static fromParsed(v: z.output<typeof cartItemDetailSchema>): CartItemDetail {
    // Truncation drops the fraction without rounding: a stored stock of 9.7 becomes 9. Prices and
    // totals are not truncated, so 6.5 stays 6.5. Stock and limit are tested for null first,
    // because `Math.trunc(null)` would give 0 and turn "unknown" into "none".
    return new CartItemDetail({
      productId: Math.trunc(v.productId),
      name: v.name,
      price: v.price,
      salePrice: v.salePrice,
      note: v.note,
      promoId: Math.trunc(v.promoId),
      promoPrice: v.promoPrice,
      quantity: Math.trunc(v.quantity),
      quantityAvailable: v.quantityAvailable == null ? null : Math.trunc(v.quantityAvailable),
      limit: v.limit == null ? null : Math.trunc(v.limit),
      subTotal: v.subTotal,
      modifiersTotal: v.modifiersTotal,
      productImageUrl: v.productImageUrl,
      modifiers: v.modifiers.map(CartItemDetailModifier.fromParsed),
    });
  }

  copyWith(changes: { quantity: number }): CartItemDetail {
    // Only the quantity changes; `subTotal` is not worked out again. A line of 2 with subtotal 13,
    // copied with quantity 3, still says 13. The copy equals the original, since quantity is no
    // part of the identity, and shares its modifier array.
    return new CartItemDetail({ ...this.fields(), quantity: changes.quantity });
  }

  /**
   * The order of these keys is the order in the stored record, which the cart test checks.
   */
  private fields(): CartItemDetailFields {
    return {
      productId: this.productId,
      name: this.name,
      price: this.price,
      salePrice: this.salePrice,
      note: this.note,
      promoId: this.promoId,
      promoPrice: this.promoPrice,
      quantity: this.quantity,
      quantityAvailable: this.quantityAvailable,
      limit: this.limit,
      subTotal: this.subTotal,
      modifiersTotal: this.modifiersTotal,
      productImageUrl: this.productImageUrl,
      modifiers: this.modifiers,
    };
  }

  /**
   * The line identity: the same product, note, price, promotion and chosen options. Quantity,
   * sale price, stock, limit, totals and image take no part.
   */
  equals(other: unknown): boolean {
    // The class test comes first: it turns away null and plain objects, and the reads after it
    // rely on it. A changed price makes a different line even for the same product and options.
    return (
      other instanceof CartItemDetail &&
      other.productId === this.productId &&
      other.name === this.name &&
      other.note === this.note &&
      other.price === this.price &&
      other.promoId === this.promoId &&
      other.promoPrice === this.promoPrice &&
      sameList(other.modifiers, this.modifiers)
    );
  }

  toJson(): Record<string, unknown> {
    // The spread keeps the stored key order; "modifiers" stays last.
    return { ...this.fields(), modifiers: this.modifiers.map((m) => m.toJson()) };
  }
}
