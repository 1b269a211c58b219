/*
 * Reads the buyer's coupon codes from JSON and writes them back. The inventory is the entry point:
 * it parses the whole list in one go and builds a coupon from each parsed entry, in the order
 * sent. The list itself must be there, while each field inside a coupon may be null.
 */
import * as z from '@/core/json/schema';

import { optIsoDateTime, optNumber, optText, readJson, truncOrNull } from '@/core/json';

export const couponCodeSchema = z.object({
  code: optText,
  usageLimit: optNumber,
  usageCounter: optNumber,
  startDate: optIsoDateTime,
  expirationDate: optIsoDateTime,
  creationDate: optIsoDateTime,
});

/** One coupon code of the buyer's inventory; dates stay as the ISO-8601 texts sent. */
export class CouponCodeDto {
  readonly code: string | null;
  /**
   * Null means that no limit was sent, which is not the same as a limit of 0; test with `== null`,
   * not for falsiness.
   */
  readonly usageLimit: number | null;
  readonly usageCounter: number | null;
  /**
   * A text, not a Date: parse it before comparing moments, since ISO texts with different offsets
   * do not sort by time.
   */
  readonly startDate: string | null;
  readonly expirationDate: string | null;
  readonly creationDate: string | null;

  constructor(v: z.output<typeof couponCodeSchema>) {
    this.code = v.code ?? null;
    this.usageLimit = truncOrNull(v.usageLimit);
    this.usageCounter = truncOrNull(v.usageCounter);
    this.startDate = v.startDate ?? null;
    this.expirationDate = v.expirationDate ?? null;
    this.creationDate = v.creationDate ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      usageLimit: this.usageLimit,
      usageCounter: this.usageCounter,
      startDate: this.startDate,
      expirationDate: this.expirationDate,
      creationDate: this.creationDate,
    };
  }
}

// "couponCodes" is required: an answer without it is a failed read.
export const buyerInventorySchema = z.object({ couponCodes: z.array(couponCodeSchema) });

/** The buyer's coupon inventory. */
export class BuyerInventoryDto {
  /**
   * Not nullable, so it can be looped over directly; a buyer without coupons has an empty list.
   */
  readonly couponCodes: CouponCodeDto[];

  constructor(v: z.output<typeof buyerInventorySchema>) {
    this.couponCodes = v.couponCodes.map((c) => new CouponCodeDto(c));
  }

  static fromJson(json: unknown): BuyerInventoryDto {
    return new BuyerInventoryDto(readJson('BuyerInventoryDto', buyerInventorySchema, json));
  }

  toJson(): Record<string, unknown> {
    return { couponCodes: this.couponCodes.map((c) => c.toJson()) };
  }
}
