import * as z from '@/core/json/schema';

import { optList, optNumber, optText, readJson } from '@/core/json';

const int = (n: number | null | undefined) => (n == null ? null : Math.trunc(n));

export const cartItemDetailModifierOptionDtoSchema = z.object({
  id: optNumber,
  name: optText,
  amount: optNumber,
});

/** One chosen option as the buyer API priced it; every member may be absent. */
export class CartItemDetailModifierOptionDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly amount: number | null;

  constructor(v: z.output<typeof cartItemDetailModifierOptionDtoSchema>) {
    this.id = int(v.id);
    this.name = v.name ?? null;
    this.amount = v.amount ?? null;
  }

  static fromJson(json: unknown): CartItemDetailModifierOptionDto {
    return new CartItemDetailModifierOptionDto(
      readJson('CartItemDetailModifierOptionDto', cartItemDetailModifierOptionDtoSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount };
  }
}

export const cartItemDetailModifierDtoSchema = z.object({
  id: optNumber,
  name: optText,
  selectedOptionsTotal: optNumber,
  selectedOptions: optList(cartItemDetailModifierOptionDtoSchema),
});

export class CartItemDetailModifierDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly selectedOptionsTotal: number | null;
  readonly selectedOptions: CartItemDetailModifierOptionDto[] | null;

  constructor(v: z.output<typeof cartItemDetailModifierDtoSchema>) {
    this.id = int(v.id);
    this.name = v.name ?? null;
    this.selectedOptionsTotal = v.selectedOptionsTotal ?? null;
    this.selectedOptions = v.selectedOptions?.map((o) => new CartItemDetailModifierOptionDto(o)) ?? null;
  }

  static fromJson(json: unknown): CartItemDetailModifierDto {
    return new CartItemDetailModifierDto(
      readJson('CartItemDetailModifierDto', cartItemDetailModifierDtoSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      selectedOptionsTotal: this.selectedOptionsTotal,
      selectedOptions: this.selectedOptions?.map((o) => o.toJson()) ?? null,
    };
  }
}

export const cartItemDetailDtoSchema = z.object({
  productId: optNumber,
  name: optText,
  price: optNumber,
  promoId: optNumber,
  promoPrice: optNumber,
  quantity: optNumber,
  quantityAvailable: optNumber,
  limit: optNumber,
  subTotal: optNumber,
  modifiersTotal: optNumber,
  productImageUrl: optText,
  modifiers: optList(cartItemDetailModifierDtoSchema),
  salePrice: optNumber,
  note: optText,
});

export class CartItemDetailDto {
  readonly productId: number | null;
  readonly name: string | null;
  readonly price: number | null;
  readonly promoId: number | null;
  readonly promoPrice: number | null;
  readonly quantity: number | null;
  readonly quantityAvailable: number | null;
  readonly limit: number | null;
  readonly subTotal: number | null;
  readonly modifiersTotal: number | null;
  readonly productImageUrl: string | null;
  readonly modifiers: CartItemDetailModifierDto[] | null;
  readonly salePrice: number | null;
  readonly note: string | null;

  constructor(v: z.output<typeof cartItemDetailDtoSchema>) {
    this.productId = int(v.productId);
    this.name = v.name ?? null;
    this.price = v.price ?? null;
    this.promoId = int(v.promoId);
    this.promoPrice = v.promoPrice ?? null;
    this.quantity = int(v.quantity);
    this.quantityAvailable = int(v.quantityAvailable);
    this.limit = int(v.limit);
    this.subTotal = v.subTotal ?? null;
    this.modifiersTotal = v.modifiersTotal ?? null;
    this.productImageUrl = v.productImageUrl ?? null;
    this.modifiers = v.modifiers?.map((m) => new CartItemDetailModifierDto(m)) ?? null;
    this.salePrice = v.salePrice ?? null;
    this.note = v.note ?? null;
  }

  static fromJson(json: unknown): CartItemDetailDto {
    return new CartItemDetailDto(readJson('CartItemDetailDto', cartItemDetailDtoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      name: this.name,
      price: this.price,
      salePrice: this.salePrice,
      promoId: this.promoId,
      promoPrice: this.promoPrice,
      quantity: this.quantity,
      quantityAvailable: this.quantityAvailable,
      limit: this.limit,
      subTotal: this.subTotal,
      modifiersTotal: this.modifiersTotal,
      productImageUrl: this.productImageUrl,
      note: this.note,
      modifiers: this.modifiers?.map((m) => m.toJson()) ?? null,
    };
  }
}

export const cartDetailDtoSchema = z.object({
  cart: optList(cartItemDetailDtoSchema),
  savedTotal: optNumber,
  total: optNumber,
  storeId: optNumber,
  locationId: optNumber,
});

/** The cart as the buyer API priced it; every member may be absent. */
export class CartDetailDto {
  readonly cart: CartItemDetailDto[] | null;
  readonly savedTotal: number | null;
  readonly total: number | null;
  readonly storeId: number | null;
  readonly locationId: number | null;

  constructor(v: z.output<typeof cartDetailDtoSchema>) {
    this.cart = v.cart?.map((l) => new CartItemDetailDto(l)) ?? null;
    this.savedTotal = v.savedTotal ?? null;
    this.total = v.total ?? null;
    this.storeId = int(v.storeId);
    this.locationId = int(v.locationId);
  }

  /** Every member absent: what an empty cart asks no server for. */
  static empty(): CartDetailDto {
    return new CartDetailDto({});
  }

  static fromJson(json: unknown): CartDetailDto {
    return new CartDetailDto(readJson('CartDetailDto', cartDetailDtoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      cart: this.cart?.map((l) => l.toJson()) ?? null,
      savedTotal: this.savedTotal,
      total: this.total,
      storeId: this.storeId,
      locationId: this.locationId,
    };
  }
}
