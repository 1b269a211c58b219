/*
 * Reads the ways to pay that a session offers, each with its optional list of providers. The
 * option's schema nests the provider schema, so a single read checks the whole option, and its
 * constructor then builds the provider objects. Missing members become null in both classes.
 */
import * as z from '@/core/json/schema';

import { optList, optNumber, optText, readJson } from '@/core/json';
import { Instructions, instructionsSchema } from '@/domain/model/dynamic/Instructions';

export const paymentProviderSchema = z.object({
  code: optText,
  name: optText,
  instructions: optText,
  link: optText,
  imageUrl: optText,
});

/** A provider that takes a proof of payment, as the session answer sends it. */
export class PaymentProviderDto {
  readonly code: string | null;
  readonly name: string | null;
  /**
   * Plain text here, while the payment option's member of the same name is a structured
   * Instructions object.
   */
  readonly instructions: string | null;
  readonly link: string | null;
  readonly imageUrl: string | null;

  constructor(v: z.output<typeof paymentProviderSchema>) {
    this.code = v.code ?? null;
    this.name = v.name ?? null;
    this.instructions = v.instructions ?? null;
    this.link = v.link ?? null;
    this.imageUrl = v.imageUrl ?? null;
  }

  static fromJson(json: unknown): PaymentProviderDto {
    return new PaymentProviderDto(readJson('PaymentProviderDto', paymentProviderSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      instructions: this.instructions,
      link: this.link,
      imageUrl: this.imageUrl,
    };
  }
}

export const orderPaymentOptionSchema = z.object({
  id: optNumber,
  name: optText,
  instructions: instructionsSchema.nullish(),
  imageUrl: optText,
  paymentOptionType: optText,
  providers: optList(paymentProviderSchema),
});

/** One way to pay offered by the session; every member may be absent. */
export class OrderPaymentOptionDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly instructions: Instructions | null;
  readonly imageUrl: string | null;
  /**
   * Kept as the server's text, so an unknown type passes through and is left for the reader to
   * handle.
   */
  readonly paymentOptionType: string | null;
  readonly providers: PaymentProviderDto[] | null;

  constructor(v: z.output<typeof orderPaymentOptionSchema>) {
    // Cut to a whole number, so 5.0 stays 5; the null test keeps a missing id from turning into 0.
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.instructions = v.instructions == null ? null : new Instructions(v.instructions);
    this.imageUrl = v.imageUrl ?? null;
    this.paymentOptionType = v.paymentOptionType ?? null;
    // An empty list stays empty and a missing one becomes null.
    this.providers = v.providers == null ? null : v.providers.map((p) => new PaymentProviderDto(p));
  }

  static fromJson(json: unknown): OrderPaymentOptionDto {
    return new OrderPaymentOptionDto(readJson('OrderPaymentOptionDto', orderPaymentOptionSchema, json));
  }

  /**
   * Instructions and providers go in as the objects held here, not as plain records.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      instructions: this.instructions,
      imageUrl: this.imageUrl,
      paymentOptionType: this.paymentOptionType,
      providers: this.providers,
    };
  }
}
