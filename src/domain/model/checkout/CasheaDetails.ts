/*
 * Models the instalment side of a checkout as read-only value objects. The details object is the
 * root: it nests the payment plan, the scheduling notice and a how-it-works text, and stands
 * beside separate label settings. Empty states are built from the nested classes' own empty
 * states, and `toJson` descends the same way, so the result is made of plain records. Nothing here
 * computes or checks an amount.
 */
import { HowItWorks } from './PaymentGroup';

/** The instalment plan of an order. */
export class PaymentPlan {
  constructor(
    readonly initialPercentage: number,
    readonly initialPayment: number,
    readonly nextPayment: number,
    readonly subtotal: number,
    readonly nextPaymentDate: string,
  ) {}

  /**
   * The next payment date is text, so an absent date is the empty string and not null.
   */
  static createEmptyState(): PaymentPlan {
    return new PaymentPlan(0, 0, 0, 0, '');
  }

  toJson(): Record<string, unknown> {
    return {
      initialPercentage: this.initialPercentage,
      initialPayment: this.initialPayment,
      nextPayment: this.nextPayment,
      subtotal: this.subtotal,
      nextPaymentDate: this.nextPaymentDate,
    };
  }
}

/** The notice shown when a pay-later order cannot be scheduled. */
export class OnSchedule {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static createEmptyState(): OnSchedule {
    return new OnSchedule('', '');
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

/**
 * Named members for the `CasheaDetails` constructor, so that its neighbouring booleans and texts
 * cannot be swapped by position.
 */
export interface CasheaDetailsFields {
  hasCashea: boolean;
  hasAcceptedCasheaTerms: boolean;
  title: string;
  description: string;
  hasErrors: boolean;
  canSchedule: boolean;
  paymentPlan: PaymentPlan;
  onSchedule: OnSchedule;
  howItWorks: HowItWorks;
  promoProducts: number[];
  hasPromoCodes: boolean;
}

/** Whether and how the order can be paid in instalments. */
export class CasheaDetails implements CasheaDetailsFields {
  readonly hasCashea: boolean;
  readonly hasAcceptedCasheaTerms: boolean;
  readonly title: string;
  readonly description: string;
  readonly hasErrors: boolean;
  readonly canSchedule: boolean;
  readonly paymentPlan: PaymentPlan;
  readonly onSchedule: OnSchedule;
  readonly howItWorks: HowItWorks;
  readonly promoProducts: number[];
  readonly hasPromoCodes: boolean;

  constructor(f: CasheaDetailsFields) {
    this.hasCashea = f.hasCashea;
    this.hasAcceptedCasheaTerms = f.hasAcceptedCasheaTerms;
    this.title = f.title;
    this.description = f.description;
    this.hasErrors = f.hasErrors;
    this.canSchedule = f.canSchedule;
    this.paymentPlan = f.paymentPlan;
    this.onSchedule = f.onSchedule;
    this.howItWorks = f.howItWorks;
    // Keeps the caller's array itself, not a copy: a later push on that array would show in this
    // object too.
    this.promoProducts = f.promoProducts;
    this.hasPromoCodes = f.hasPromoCodes;
  }

  /**
   * Gives every nested object a real empty value, so readers can reach `paymentPlan.subtotal` or
   * `howItWorks.title` without a null check.
   */
  static createEmptyState(): CasheaDetails {
    return new CasheaDetails({
      hasCashea: false,
      hasAcceptedCasheaTerms: false,
      title: '',
      description: '',
      hasErrors: false,
      canSchedule: false,
      paymentPlan: PaymentPlan.createEmptyState(),
      onSchedule: OnSchedule.createEmptyState(),
      howItWorks: HowItWorks.createEmptyState(),
      promoProducts: [],
      hasPromoCodes: false,
    });
  }

  /**
   * Nested objects are written through their own `toJson`. The product ids are spread into a new
   * array, so changing the returned record leaves this object as it was.
   */
  toJson(): Record<string, unknown> {
    return {
      hasCashea: this.hasCashea,
      hasAcceptedCasheaTerms: this.hasAcceptedCasheaTerms,
      title: this.title,
      description: this.description,
      canSchedule: this.canSchedule,
      paymentPlan: this.paymentPlan.toJson(),
      hasErrors: this.hasErrors,
      onSchedule: this.onSchedule.toJson(),
      howItWorks: this.howItWorks.toJson(),
      promoProducts: [...this.promoProducts],
      hasPromoCodes: this.hasPromoCodes,
    };
  }
}

/** The pay-later provider's label on the payment screens; each text may be absent. */
export class CasheaSettings {
  constructor(
    readonly description: string | null,
    readonly tag: string | null,
    readonly title: string | null,
  ) {}

  /**
   * Absent labels are null here, unlike the empty texts of the other classes, so an absent label
   * stays distinct from a blank one.
   */
  static createEmptyState(): CasheaSettings {
    return new CasheaSettings(null, null, null);
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, tag: this.tag, title: this.title };
  }
}
