/*
 * Reads the payment headings of a checkout, with their small text blocks, from JSON into immutable
 * objects. The group schema nests the tip and text schemas, so one parse at the top checks the
 * whole tree, and the group's constructor then wraps the parsed parts without parsing again.
 * Payment options skip the DTO step and become domain models at once.
 */
import * as z from '@/core/json/schema';

import { optList, optText, readJson } from '@/core/json';
import {
  OrderPaymentOption,
  orderPaymentOptionModelSchema,
} from '@/domain/model/checkout/OrderPaymentOption';

export const paymentTipSchema = z.object({ name: optText, title: optText, details: optText });

/**
 * A short text attached to a payment group as its tag. A missing field becomes null, but an empty
 * text is kept as sent.
 */
export class PaymentTipDto {
  readonly name: string | null;
  readonly title: string | null;
  readonly details: string | null;

  constructor(v: z.output<typeof paymentTipSchema>) {
    this.name = v.name ?? null;
    this.title = v.title ?? null;
    this.details = v.details ?? null;
  }

  static fromJson(json: unknown): PaymentTipDto {
    return new PaymentTipDto(readJson('PaymentTipDto', paymentTipSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, title: this.title, details: this.details };
  }
}

export const howItWorksSchema = z.object({ title: optText, description: optText });

/**
 * A title with a description. PaymentGroupDto uses this one shape twice, for howItWorks and for
 * disclaimer, so a field added here shows up in both.
 */
export class HowItWorksDto {
  readonly title: string | null;
  readonly description: string | null;

  constructor(v: z.output<typeof howItWorksSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
  }

  static fromJson(json: unknown): HowItWorksDto {
    return new HowItWorksDto(readJson('HowItWorksDto', howItWorksSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

export const paymentGroupSchema = z.object({
  name: optText,
  imageUrl: optText,
  paymentOptions: optList(orderPaymentOptionModelSchema),
  tag: paymentTipSchema.nullish(),
  howItWorks: howItWorksSchema.nullish(),
  disclaimer: howItWorksSchema.nullish(),
});

/** A payment heading; its options are read straight into models. */
export class PaymentGroupDto {
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly paymentOptions: OrderPaymentOption[] | null;
  readonly tag: PaymentTipDto | null;
  readonly howItWorks: HowItWorksDto | null;
  readonly disclaimer: HowItWorksDto | null;

  constructor(v: z.output<typeof paymentGroupSchema>) {
    this.name = v.name ?? null;
    this.imageUrl = v.imageUrl ?? null;
    // A null list stays null and an empty one stays empty, so "not sent" and "no options" remain
    // distinct. fromParsed is passed as a bare function: map calls it without a `this` and adds
    // the index and array as further arguments, so it must not come to depend on `this`.
    this.paymentOptions =
      v.paymentOptions == null ? null : v.paymentOptions.map(OrderPaymentOption.fromParsed);
    this.tag = v.tag == null ? null : new PaymentTipDto(v.tag);
    this.howItWorks = v.howItWorks == null ? null : new HowItWorksDto(v.howItWorks);
    this.disclaimer = v.disclaimer == null ? null : new HowItWorksDto(v.disclaimer);
  }

  static fromJson(json: unknown): PaymentGroupDto {
    return new PaymentGroupDto(readJson('PaymentGroupDto', paymentGroupSchema, json));
  }

  /**
   * Options, tag and both text blocks go in as the objects held here; their own toJson is not
   * called, so the result is a plain record at its top level only.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      imageUrl: this.imageUrl,
      paymentOptions: this.paymentOptions,
      tag: this.tag,
      howItWorks: this.howItWorks,
      disclaimer: this.disclaimer,
    };
  }
}
