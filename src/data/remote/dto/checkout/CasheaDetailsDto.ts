/*
 * Reads the pay-later part of a checkout session: the buyer's flags, the texts, a payment plan, a
 * schedule notice, an explanation block and promo product numbers. CasheaDetailsDto is the root;
 * its schema nests those of the plan, the notice and the explanation, so one read checks them all
 * and its constructor wraps each in turn. The explanation type is shared with the payment groups.
 * CasheaSettingsDto stands apart and has its own schema and texts.
 */
import * as z from '@/core/json/schema';

import { optBool, optNumber, optNumberList, optText, readJson } from '@/core/json';

import { HowItWorksDto, howItWorksSchema } from './PaymentGroupDto';

/**
 * Every member may be missing on its own, so a plan can be present and still lack, say, its next
 * payment.
 */
export const paymentPlanSchema = z.object({
  initialPercentage: optNumber,
  initialPayment: optNumber,
  nextPayment: optNumber,
  subtotal: optNumber,
  nextPaymentDate: optText,
});

/**
 * Keeps the plan's figures as sent, apart from the percentage; nothing here checks that the
 * payments add up to the subtotal.
 */
export class PaymentPlanDto {
  readonly initialPercentage: number | null;
  readonly initialPayment: number | null;
  readonly nextPayment: number | null;
  readonly subtotal: number | null;
  /**
   * Stays text as the server sent it; no date is parsed or validated here.
   */
  readonly nextPaymentDate: string | null;

  constructor(v: z.output<typeof paymentPlanSchema>) {
    // Only the percentage is made whole, by cutting toward zero: 40 stays 40 and 33.9 becomes 33.
    // The payment amounts below keep their decimals.
    this.initialPercentage = v.initialPercentage == null ? null : Math.trunc(v.initialPercentage);
    this.initialPayment = v.initialPayment ?? null;
    this.nextPayment = v.nextPayment ?? null;
    this.subtotal = v.subtotal ?? null;
    this.nextPaymentDate = v.nextPaymentDate ?? null;
  }

  static fromJson(json: unknown): PaymentPlanDto {
    return new PaymentPlanDto(readJson('PaymentPlanDto', paymentPlanSchema, json));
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

export const onScheduleSchema = z.object({ title: optText, description: optText });

/**
 * A title and description pair for the schedule case; either text may be null while the other is
 * set.
 */
export class OnScheduleDto {
  readonly title: string | null;
  readonly description: string | null;

  constructor(v: z.output<typeof onScheduleSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
  }

  static fromJson(json: unknown): OnScheduleDto {
    return new OnScheduleDto(readJson('OnScheduleDto', onScheduleSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

export const casheaDetailsSchema = z.object({
  hasCashea: optBool,
  hasAcceptedCasheaTerms: optBool,
  title: optText,
  description: optText,
  canSchedule: optBool,
  paymentPlan: paymentPlanSchema.nullish(),
  hasErrors: optBool,
  onSchedule: onScheduleSchema.nullish(),
  howItWorks: howItWorksSchema.nullish(),
  promoProducts: optNumberList,
  hasPromoCodes: optBool,
});

/** The pay-later details of a session. */
export class CasheaDetailsDto {
  readonly hasCashea: boolean | null;
  /**
   * Null when the server left the flag out, so a test for === false misses that case and a plain
   * truthiness test treats both alike.
   */
  readonly hasAcceptedCasheaTerms: boolean | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly canSchedule: boolean | null;
  readonly paymentPlan: PaymentPlanDto | null;
  readonly hasErrors: boolean | null;
  readonly onSchedule: OnScheduleDto | null;
  readonly howItWorks: HowItWorksDto | null;
  readonly promoProducts: number[] | null;
  readonly hasPromoCodes: boolean | null;

  constructor(v: z.output<typeof casheaDetailsSchema>) {
    this.hasCashea = v.hasCashea ?? null;
    this.hasAcceptedCasheaTerms = v.hasAcceptedCasheaTerms ?? null;
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.canSchedule = v.canSchedule ?? null;
    // A missing plan stays null and is not replaced by an empty PaymentPlanDto, so readers must
    // test the plan itself before its members.
    this.paymentPlan = v.paymentPlan == null ? null : new PaymentPlanDto(v.paymentPlan);
    this.hasErrors = v.hasErrors ?? null;
    this.onSchedule = v.onSchedule == null ? null : new OnScheduleDto(v.onSchedule);
    this.howItWorks = v.howItWorks == null ? null : new HowItWorksDto(v.howItWorks);
    // Builds a new list of whole numbers, so [101, 102.9] becomes [101, 102]. An empty list stays
    // empty and only a missing one becomes null.
    this.promoProducts = v.promoProducts == null ? null : v.promoProducts.map((n) => Math.trunc(n));
    this.hasPromoCodes = v.hasPromoCodes ?? null;
  }

  static fromJson(json: unknown): CasheaDetailsDto {
    return new CasheaDetailsDto(readJson('CasheaDetailsDto', casheaDetailsSchema, json));
  }

  /**
   * The plan, notice and explanation are put in as DTO objects and not converted through their own
   * toJson.
   */
  toJson(): Record<string, unknown> {
    return {
      hasCashea: this.hasCashea,
      hasAcceptedCasheaTerms: this.hasAcceptedCasheaTerms,
      title: this.title,
      description: this.description,
      canSchedule: this.canSchedule,
      paymentPlan: this.paymentPlan,
      hasErrors: this.hasErrors,
      onSchedule: this.onSchedule,
      howItWorks: this.howItWorks,
      promoProducts: this.promoProducts,
      hasPromoCodes: this.hasPromoCodes,
    };
  }
}

export const casheaSettingsSchema = z.object({ description: optText, tag: optText, title: optText });

/**
 * Three optional display texts, read separately from CasheaDetailsDto; having settings says
 * nothing about whether details were sent.
 */
export class CasheaSettingsDto {
  readonly description: string | null;
  readonly tag: string | null;
  readonly title: string | null;

  constructor(v: z.output<typeof casheaSettingsSchema>) {
    this.description = v.description ?? null;
    this.tag = v.tag ?? null;
    this.title = v.title ?? null;
  }

  static fromJson(json: unknown): CasheaSettingsDto {
    return new CasheaSettingsDto(readJson('CasheaSettingsDto', casheaSettingsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, tag: this.tag, title: this.title };
  }
}
