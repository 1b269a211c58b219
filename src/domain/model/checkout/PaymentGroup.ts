/*
 * Gathers payment options under a heading, with a label, an explanation and a disclaimer. The
 * explanation and the disclaimer share one titled-text class, which the instalment details use as
 * well. That class can be read from JSON through its schema, while groups and labels are built
 * from values already read. Writing a group descends into its options and texts.
 */
import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

import type { OrderPaymentOption } from './OrderPaymentOption';

/** The label shown on a payment group; each text may be absent. */
export class PaymentTip {
  constructor(
    readonly name: string | null,
    readonly title: string | null,
    readonly details: string | null,
  ) {}

  static createEmptyState(): PaymentTip {
    return new PaymentTip(null, null, null);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, title: this.title, details: this.details };
  }
}

/**
 * Neither text is nullish, so an object with a title and no description does not fit.
 */
export const howItWorksModelSchema = z.object({ title: z.string(), description: z.string() });

/** A titled text. */
export class HowItWorks {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static createEmptyState(): HowItWorks {
    return new HowItWorks('', '');
  }

  /** Both members required. */
  static fromJson(json: unknown): HowItWorks {
    const v = readJson('HowItWorks', howItWorksModelSchema, json);
    return new HowItWorks(v.title, v.description);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

/**
 * `howItWorks` and `disclaimer` have the same type, so the compiler cannot catch the two being
 * swapped.
 */
export interface PaymentGroupFields {
  name: string;
  imageUrl: string;
  paymentOptions: OrderPaymentOption[];
  tag: PaymentTip;
  howItWorks: HowItWorks;
  disclaimer: HowItWorks;
}

/** A heading that gathers payment options. */
export class PaymentGroup implements PaymentGroupFields {
  readonly name: string;
  readonly imageUrl: string;
  readonly paymentOptions: OrderPaymentOption[];
  readonly tag: PaymentTip;
  readonly howItWorks: HowItWorks;
  readonly disclaimer: HowItWorks;

  constructor(f: PaymentGroupFields) {
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    // Held by reference, so the list must not be changed in place after it is handed over.
    this.paymentOptions = f.paymentOptions;
    this.tag = f.tag;
    this.howItWorks = f.howItWorks;
    this.disclaimer = f.disclaimer;
  }

  /**
   * Swaps the whole option list. As options are read-only too, marking one as selected means
   * mapping the list to new options and passing the result here; the label and texts are shared
   * with the old group.
   */
  copyWith(changes: { paymentOptions: OrderPaymentOption[] }): PaymentGroup {
    return new PaymentGroup({
      name: this.name,
      imageUrl: this.imageUrl,
      paymentOptions: changes.paymentOptions,
      tag: this.tag,
      howItWorks: this.howItWorks,
      disclaimer: this.disclaimer,
    });
  }

  toJson(): Record<string, unknown> {
    // Option order is kept, and each option writes its own providers in turn.
    return {
      name: this.name,
      imageUrl: this.imageUrl,
      paymentOptions: this.paymentOptions.map((o) => o.toJson()),
      tag: this.tag.toJson(),
      howItWorks: this.howItWorks.toJson(),
      disclaimer: this.disclaimer.toJson(),
    };
  }
}
