/*
 * Holds the money summary of a checkout session and the smaller messages that go with it: a
 * validation notice, discount or surcharge effects, rejected coupons and the referral code result.
 * Each class pairs with a schema; fromJson checks the raw value and the constructor copies the
 * checked output. The summary, notice and referral result tolerate missing members and store null,
 * whereas effects and coupon errors require all of theirs. No total is calculated or cross-checked
 * here.
 */
import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson } from '@/core/json';

/**
 * All figures are optional and independent, so a summary that carries only a total is accepted and
 * the rest read as null.
 */
export const checkoutSessionDetailSchema = z.object({
  subTotal: optNumber,
  totalSurcharge: optNumber,
  totalDiscount: optNumber,
  deliveryCost: optNumber,
  total: optNumber,
  serviceFee: optNumber,
  totalIGTF: optNumber,
  buyerCredits: optNumber,
  usedCredits: optNumber,
  totalBeforeCredits: optNumber,
  discountPercentage: optNumber,
  discountAmount: optNumber,
  bsTotal: optNumber,
  usedTokens: optNumber,
  tip: optNumber,
  totalPrime: optNumber,
});

type Parsed = z.output<typeof checkoutSessionDetailSchema>;
/**
 * The leading keys that toJson copies in a loop. "as const" keeps them as literal names, which
 * lets this[k] type-check against the class; a plain string array would lose that. The list does
 * not cover the whole schema, so the remaining keys are written by hand in toJson.
 */
const AMOUNTS = [
  'subTotal',
  'totalSurcharge',
  'totalDiscount',
  'deliveryCost',
  'total',
  'serviceFee',
  'totalIGTF',
  'buyerCredits',
  'usedCredits',
  'totalBeforeCredits',
] as const;

/** The money summary of a session as the wire holds it. */
export class CheckoutSessionDetailDto {
  readonly subTotal: number | null;
  readonly totalSurcharge: number | null;
  readonly totalDiscount: number | null;
  readonly deliveryCost: number | null;
  readonly total: number | null;
  readonly serviceFee: number | null;
  readonly totalIGTF: number | null;
  readonly buyerCredits: number | null;
  readonly usedCredits: number | null;
  readonly totalBeforeCredits: number | null;
  readonly discountPercentage: number | null;
  readonly discountAmount: number | null;
  readonly bsTotal: number | null;
  readonly usedTokens: number | null;
  readonly tip: number | null;
  readonly totalPrime: number | null;

  constructor(v: Parsed) {
    // A figure of 0 is kept as 0; only a missing or null one becomes null, so "free" and "unknown"
    // stay distinct for every amount here.
    this.subTotal = v.subTotal ?? null;
    this.totalSurcharge = v.totalSurcharge ?? null;
    this.totalDiscount = v.totalDiscount ?? null;
    this.deliveryCost = v.deliveryCost ?? null;
    this.total = v.total ?? null;
    this.serviceFee = v.serviceFee ?? null;
    this.totalIGTF = v.totalIGTF ?? null;
    this.buyerCredits = v.buyerCredits ?? null;
    this.usedCredits = v.usedCredits ?? null;
    this.totalBeforeCredits = v.totalBeforeCredits ?? null;
    // Cut to a whole number toward zero, so 12.5 becomes 12, while discountAmount keeps its
    // decimals. Working the discount out again from this percentage can therefore differ from the
    // amount.
    this.discountPercentage = v.discountPercentage == null ? null : Math.trunc(v.discountPercentage);
    this.discountAmount = v.discountAmount ?? null;
    this.bsTotal = v.bsTotal ?? null;
    // Tokens are kept as a whole count in the same way: 3.8 becomes 3 and null stays null.
    this.usedTokens = v.usedTokens == null ? null : Math.trunc(v.usedTokens);
    this.tip = v.tip ?? null;
    this.totalPrime = v.totalPrime ?? null;
  }

  static fromJson(json: unknown): CheckoutSessionDetailDto {
    return new CheckoutSessionDetailDto(
      readJson('CheckoutSessionDetailDto', checkoutSessionDetailSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Fills the first ten keys in list order. A new amount must be added either to AMOUNTS or to
    // the lines below, or it will be missing from the output without an error.
    for (const k of AMOUNTS) out[k] = this[k];
    out.discountPercentage = this.discountPercentage;
    out.discountAmount = this.discountAmount;
    out.bsTotal = this.bsTotal;
    out.usedTokens = this.usedTokens;
    out.tip = this.tip;
    out.totalPrime = this.totalPrime;
    return out;
  }
}

export const validationMessageSchema = z.object({
  isEnabled: optBool,
  title: optText,
  description: optText,
  type: optText,
  tooltipMessage: optText,
});

/**
 * An optional notice with its tooltip. The type is kept as free text, so a value the app does not
 * know is still accepted here.
 */
export class ValidationMessageDto {
  readonly isEnabled: boolean | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly type: string | null;
  readonly tooltipMessage: string | null;

  constructor(v: z.output<typeof validationMessageSchema>) {
    // Null when not sent; this class does not decide whether that means on or off.
    this.isEnabled = v.isEnabled ?? null;
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.type = v.type ?? null;
    this.tooltipMessage = v.tooltipMessage ?? null;
  }

  static fromJson(json: unknown): ValidationMessageDto {
    return new ValidationMessageDto(readJson('ValidationMessageDto', validationMessageSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      isEnabled: this.isEnabled,
      title: this.title,
      description: this.description,
      type: this.type,
      tooltipMessage: this.tooltipMessage,
    };
  }
}

/** A discount or surcharge line: all three members required. */
export const checkoutEffectSchema = z.object({ id: z.number(), name: z.string(), amount: z.number() });

/**
 * Serves both discounts and surcharges. Since the schema admits no missing member, the fields are
 * never null and readers need no fallback.
 */
export class CheckoutEffectDto {
  readonly id: number;
  readonly name: string;
  readonly amount: number;

  constructor(v: z.output<typeof checkoutEffectSchema>) {
    // The schema accepts any number, so the id is cut to a whole one here: 7.0 stays 7 and 7.9
    // becomes 7. The amount keeps its decimals.
    this.id = Math.trunc(v.id);
    this.name = v.name;
    this.amount = v.amount;
  }

  static fromJson(json: unknown): CheckoutEffectDto {
    return new CheckoutEffectDto(readJson('CheckoutEffectDto', checkoutEffectSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount };
  }
}

/** A rejected coupon: both members required. */
export const couponCodeErrorSchema = z.object({ couponCode: z.string(), rejectionReason: z.string() });

/**
 * Pairs a coupon code with the reason it was refused; both are copied directly because the schema
 * has already ruled out null.
 */
export class CouponCodeErrorDto {
  readonly couponCode: string;
  readonly rejectionReason: string;

  constructor(v: z.output<typeof couponCodeErrorSchema>) {
    this.couponCode = v.couponCode;
    this.rejectionReason = v.rejectionReason;
  }

  static fromJson(json: unknown): CouponCodeErrorDto {
    return new CouponCodeErrorDto(readJson('CouponCodeErrorDto', couponCodeErrorSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { couponCode: this.couponCode, rejectionReason: this.rejectionReason };
  }
}

export const referralCodeDetailSchema = z.object({ referralCode: optText, rejectionReason: optText });

/**
 * Unlike CouponCodeErrorDto, either text may be null, so one type can carry a code without a
 * rejection reason as well as one with it.
 */
export class ReferralCodeDetailDto {
  readonly referralCode: string | null;
  readonly rejectionReason: string | null;

  constructor(v: z.output<typeof referralCodeDetailSchema>) {
    this.referralCode = v.referralCode ?? null;
    this.rejectionReason = v.rejectionReason ?? null;
  }

  static fromJson(json: unknown): ReferralCodeDetailDto {
    return new ReferralCodeDetailDto(readJson('ReferralCodeDetailDto', referralCodeDetailSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { referralCode: this.referralCode, rejectionReason: this.rejectionReason };
  }
}
