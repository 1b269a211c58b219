/*
 * Reads, holds and writes the ways to pay for an order, each with an optional list of
 * proof-of-payment providers. Raw JSON passes through a schema in `fromJson`, and `fromParsed`
 * then turns the checked value into an instance, filling in defaults. Code that already holds a
 * parsed value, such as an option reading its nested providers, enters at `fromParsed` and skips a
 * second check. Instances are read-only, so selecting an option or attaching a voucher goes
 * through `copyWith`.
 */
import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

import { Instructions, instructionsSchema } from '../dynamic/Instructions';

/** Inside a payment group every provider text is required. */
export const paymentProviderModelSchema = z.object({
  code: z.string(),
  name: z.string(),
  instructions: z.string(),
  link: z.string(),
  imageUrl: z.string(),
  voucherImage: z.string(),
});

/** A provider that accepts a proof of payment; `voucherImage` is the buyer's attached image. */
export class PaymentProvider {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly instructions: string,
    readonly link: string,
    readonly imageUrl: string,
    readonly voucherImage: string,
  ) {}

  /**
   * Refers to no `this`, which lets `OrderPaymentOption.fromParsed` hand it straight to `map`.
   */
  static fromParsed(v: z.output<typeof paymentProviderModelSchema>): PaymentProvider {
    return new PaymentProvider(v.code, v.name, v.instructions, v.link, v.imageUrl, v.voucherImage);
  }

  static fromJson(json: unknown): PaymentProvider {
    return PaymentProvider.fromParsed(readJson('PaymentProvider', paymentProviderModelSchema, json));
  }

  /** The voucher takes no part. */
  get isEmpty(): boolean {
    // A provider with five blank texts stays empty even after an image is attached to it.
    return [this.code, this.name, this.instructions, this.link, this.imageUrl].every((t) => t === '');
  }

  /**
   * Only the voucher can change; the provider's own texts carry over. The receiver keeps its old
   * image, so the caller must use the returned object.
   */
  copyWith(changes: { voucherImage: string }): PaymentProvider {
    return new PaymentProvider(
      this.code,
      this.name,
      this.instructions,
      this.link,
      this.imageUrl,
      changes.voucherImage,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      instructions: this.instructions,
      link: this.link,
      imageUrl: this.imageUrl,
      voucherImage: this.voucherImage,
    };
  }
}

/** A payment option inside a group: "id", "name" and "paymentOptionType" are required. */
export const orderPaymentOptionModelSchema = z.object({
  id: z.number(),
  name: z.string(),
  instructions: instructionsSchema.nullish(),
  imageUrl: optText,
  paymentOptionType: z.string(),
  providers: z.array(paymentProviderModelSchema).nullish(),
  isSelected: optBool,
});

/**
 * Shared by the constructor and `fields()`, so a member added here must be supplied in both before
 * the code type-checks.
 */
export interface OrderPaymentOptionFields {
  id: number;
  name: string;
  instructions: Instructions | null;
  imageUrl: string | null;
  /** Open set of server names, compared as text. */
  paymentOptionType: string;
  /**
   * Null means the answer gave no list, while an empty array means a list with nothing in it;
   * `toJson` keeps the two apart.
   */
  providers: PaymentProvider[] | null;
  isSelected: boolean;
}

/** One way to pay. */
export class OrderPaymentOption implements OrderPaymentOptionFields {
  readonly id: number;
  readonly name: string;
  readonly instructions: Instructions | null;
  readonly imageUrl: string | null;
  readonly paymentOptionType: string;
  readonly providers: PaymentProvider[] | null;
  readonly isSelected: boolean;

  constructor(f: OrderPaymentOptionFields) {
    this.id = f.id;
    this.name = f.name;
    this.instructions = f.instructions;
    this.imageUrl = f.imageUrl;
    this.paymentOptionType = f.paymentOptionType;
    this.providers = f.providers;
    this.isSelected = f.isSelected;
  }

  /**
   * Missing instructions, image and providers become null, and a missing selection flag becomes
   * false.
   */
  static fromParsed(v: z.output<typeof orderPaymentOptionModelSchema>): OrderPaymentOption {
    return new OrderPaymentOption({
      id: Math.trunc(v.id),
      name: v.name,
      instructions: v.instructions == null ? null : new Instructions(v.instructions),
      imageUrl: v.imageUrl ?? null,
      paymentOptionType: v.paymentOptionType,
      providers: v.providers == null ? null : v.providers.map(PaymentProvider.fromParsed),
      isSelected: v.isSelected ?? false,
    });
  }

  static fromJson(json: unknown): OrderPaymentOption {
    return OrderPaymentOption.fromParsed(readJson('OrderPaymentOption', orderPaymentOptionModelSchema, json));
  }

  /** No option chosen. */
  static createEmptyInstance(): OrderPaymentOption {
    // Must agree with `isEmpty`, which recognises this instance by its id, name and type; change
    // those values in both places.
    return new OrderPaymentOption({
      id: -1,
      name: '',
      instructions: new Instructions({ content: [] }),
      imageUrl: '',
      paymentOptionType: 'NONE',
      providers: [],
      isSelected: false,
    });
  }

  /**
   * All three must match, so an option with id -1 but a real name is not empty. Instructions,
   * image, providers and selection are not looked at.
   */
  get isEmpty(): boolean {
    return this.id === -1 && this.name === '' && this.paymentOptionType === 'NONE';
  }

  copyWith(changes: { isSelected: boolean }): OrderPaymentOption {
    // The changed flag comes after the spread so that it overrides the old one. Instructions and
    // the provider array are shared with the original, not copied.
    return new OrderPaymentOption({ ...this.fields(), isSelected: changes.isSelected });
  }

  /**
   * Lists the fields by hand to give `copyWith` a plain object of the constructor's shape.
   */
  private fields(): OrderPaymentOptionFields {
    return {
      id: this.id,
      name: this.name,
      instructions: this.instructions,
      imageUrl: this.imageUrl,
      paymentOptionType: this.paymentOptionType,
      providers: this.providers,
      isSelected: this.isSelected,
    };
  }

  /**
   * A null provider list is written as null, not as an empty array.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      instructions: this.instructions,
      imageUrl: this.imageUrl,
      paymentOptionType: this.paymentOptionType,
      providers: this.providers == null ? null : this.providers.map((p) => p.toJson()),
      isSelected: this.isSelected,
    };
  }
}
