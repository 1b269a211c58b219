/**
 * Carries the priced summary of a checkout session, together with the small notices, effect lines
 * and code rejections that go with it. The summary takes its amounts through a fields object,
 * while the smaller classes take positional values. All of them only hold what they are given: no
 * amount is derived from another, so the total is not recomputed when a part differs. Each class
 * writes itself as a flat record through `toJson`.
 */
export interface CheckoutSessionDetailFields {
  subTotal: number;
  totalSurcharge: number;
  totalDiscount: number;
  deliveryCost: number;
  total: number;
  serviceFee: number;
  totalIGTF: number;
  buyerCredits: number;
  usedCredits: number;
  totalBeforeCredits: number;
  /** Whole percent. */
  discountPercentage: number;
  discountAmount: number;
  /** The total in the local currency. */
  bsTotal: number;
  /**
   * Null means no token figure was given, which is distinct from a figure of 0.
   */
  usedTokens: number | null;
  tip: number;
  totalPrime: number;
}

/** The money summary of a session, amounts as the answer gives them. */
export class CheckoutSessionDetail implements CheckoutSessionDetailFields {
  readonly subTotal: number;
  readonly totalSurcharge: number;
  readonly totalDiscount: number;
  readonly deliveryCost: number;
  readonly total: number;
  readonly serviceFee: number;
  readonly totalIGTF: number;
  readonly buyerCredits: number;
  readonly usedCredits: number;
  readonly totalBeforeCredits: number;
  readonly discountPercentage: number;
  readonly discountAmount: number;
  readonly bsTotal: number;
  readonly usedTokens: number | null;
  readonly tip: number;
  readonly totalPrime: number;

  /**
   * Copies each amount by name without checking that they add up: a `subTotal` of 10 with a
   * `total` of 25 is accepted as it stands. A new field must be assigned here, or it never reaches
   * `toJson`.
   */
  constructor(f: CheckoutSessionDetailFields) {
    this.subTotal = f.subTotal;
    this.totalSurcharge = f.totalSurcharge;
    this.totalDiscount = f.totalDiscount;
    this.deliveryCost = f.deliveryCost;
    this.total = f.total;
    this.serviceFee = f.serviceFee;
    this.totalIGTF = f.totalIGTF;
    this.buyerCredits = f.buyerCredits;
    this.usedCredits = f.usedCredits;
    this.totalBeforeCredits = f.totalBeforeCredits;
    this.discountPercentage = f.discountPercentage;
    this.discountAmount = f.discountAmount;
    this.bsTotal = f.bsTotal;
    this.usedTokens = f.usedTokens;
    this.tip = f.tip;
    this.totalPrime = f.totalPrime;
  }

  /**
   * Zero for every amount except `usedTokens`, which starts as null.
   */
  static createEmptyInstance(): CheckoutSessionDetail {
    return new CheckoutSessionDetail({
      subTotal: 0,
      totalSurcharge: 0,
      totalDiscount: 0,
      deliveryCost: 0,
      total: 0,
      serviceFee: 0,
      totalIGTF: 0,
      buyerCredits: 0,
      usedCredits: 0,
      totalBeforeCredits: 0,
      discountPercentage: 0,
      discountAmount: 0,
      bsTotal: 0,
      usedTokens: null,
      tip: 0,
      totalPrime: 0,
    });
  }

  toJson(): Record<string, unknown> {
    // Spreading copies the instance's own fields and leaves out prototype methods, so the record
    // holds just the sixteen amounts. A shallow copy is enough because each value is a number or
    // null. The cast affects types only.
    return { ...(this as CheckoutSessionDetailFields) };
  }
}

/** A notice that products or extras left the cart. */
export class ValidationMessage {
  constructor(
    readonly isEnabled: boolean,
    readonly title: string,
    readonly description: string,
    readonly type: string,
    readonly tooltipMessage: string,
  ) {}

  /**
   * A disabled message is still written with its texts; a reader has to look at `isEnabled`.
   */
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

/** A discount or surcharge line. */
export class CheckoutEffect {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount };
  }
}

/** A coupon code the server rejected, with the reason shown to the buyer. */
export class CouponCodeError {
  constructor(
    readonly couponCode: string,
    readonly rejectionReason: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { couponCode: this.couponCode, rejectionReason: this.rejectionReason };
  }
}

/** The referral result; both texts empty means no code was rejected. */
export class ReferralCodeDetail {
  constructor(
    readonly referralCode: string,
    readonly rejectionReason: string,
  ) {}

  static createEmptyInstance(): ReferralCodeDetail {
    return new ReferralCodeDetail('', '');
  }

  /**
   * Empty texts are written as '' and not left out, so both keys are present even when no code was
   * rejected.
   */
  toJson(): Record<string, unknown> {
    return { referralCode: this.referralCode, rejectionReason: this.rejectionReason };
  }
}
