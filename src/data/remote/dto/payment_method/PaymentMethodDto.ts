import * as z from '@/core/json/schema';

import { deepEqual } from '@/core/deepEqual';
import { jsonOrNull, optBool, optNumber, optText, readJson } from '@/core/json';

import { InstructionsCVVDto, instructionsCvvSchema } from '../dynamic/InstructionsCVVDto';
import {
  LinearGradientBackgroundDto,
  linearGradientBackgroundSchema,
} from '../dynamic/LinearGradientBackgroundDto';

import { ActionDetailsBannerDto, actionDetailsBannerSchema } from './ActionDetailsBannerDto';

export const paymentMethodSchema = z.object({
  id: optNumber,
  cardId: optText,
  name: optText,
  number: optText,
  type: optText,
  expiration: optText,
  isTokenized: optBool,
  cardCustomName: optText,
  cardType: optText,
  cardCustomColor: optText,
  backgroundColor: linearGradientBackgroundSchema.nullish(),
  tag: optText,
  actionDetailsBanner: actionDetailsBannerSchema.nullish(),
  title: optText,
  description: optText,
  isCvvRequired: optBool,
  cvvLength: optNumber,
  instructions: instructionsCvvSchema.nullish(),
});

/** A saved bank card as the wire holds it; the number comes masked from the server. */
export class PaymentMethodDto {
  readonly id: number | null;
  readonly cardId: string | null;
  readonly name: string | null;
  readonly number: string | null;
  readonly type: string | null;
  readonly expiration: string | null;
  readonly isTokenized: boolean | null;
  readonly cardCustomName: string | null;
  readonly cardType: string | null;
  readonly cardCustomColor: string | null;
  readonly backgroundColor: LinearGradientBackgroundDto | null;
  readonly tag: string | null;
  readonly actionDetailsBanner: ActionDetailsBannerDto | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly isCvvRequired: boolean | null;
  readonly cvvLength: number | null;
  readonly instructions: InstructionsCVVDto | null;

  constructor(v: z.output<typeof paymentMethodSchema>) {
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.cardId = v.cardId ?? null;
    this.name = v.name ?? null;
    this.number = v.number ?? null;
    this.type = v.type ?? null;
    this.expiration = v.expiration ?? null;
    this.isTokenized = v.isTokenized ?? null;
    this.cardCustomName = v.cardCustomName ?? null;
    this.cardType = v.cardType ?? null;
    this.cardCustomColor = v.cardCustomColor ?? null;
    this.backgroundColor =
      v.backgroundColor == null ? null : new LinearGradientBackgroundDto(v.backgroundColor);
    this.tag = v.tag ?? null;
    this.actionDetailsBanner =
      v.actionDetailsBanner == null ? null : new ActionDetailsBannerDto(v.actionDetailsBanner);
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.isCvvRequired = v.isCvvRequired ?? null;
    this.cvvLength = v.cvvLength == null ? null : Math.trunc(v.cvvLength);
    this.instructions = v.instructions == null ? null : new InstructionsCVVDto(v.instructions);
  }

  static fromJson(json: unknown): PaymentMethodDto {
    return new PaymentMethodDto(readJson('PaymentMethodDto', paymentMethodSchema, json));
  }

  /** Over all 18 members. */
  equals(other: unknown): boolean {
    return other instanceof PaymentMethodDto && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      cardId: this.cardId,
      name: this.name,
      number: this.number,
      type: this.type,
      expiration: this.expiration,
      isTokenized: this.isTokenized,
      cardCustomName: this.cardCustomName,
      cardType: this.cardType,
      cardCustomColor: this.cardCustomColor,
      backgroundColor: jsonOrNull(this.backgroundColor),
      tag: this.tag,
      actionDetailsBanner: jsonOrNull(this.actionDetailsBanner),
      title: this.title,
      description: this.description,
      isCvvRequired: this.isCvvRequired,
      cvvLength: this.cvvLength,
      instructions: jsonOrNull(this.instructions),
    };
  }
}
