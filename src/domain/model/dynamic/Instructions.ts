/*
 * Reads payment instructions from untyped JSON, checks them against the schema and stores them
 * with most gaps filled in. Data goes from fromJson through readJson to the constructor, where the
 * defaults are applied, so the rest of the app need not test most texts for null.
 */
import * as z from '@/core/json/schema';

import { optText, optTextList, readJson } from '@/core/json';

export const instructionsSchema = z.object({
  title: optText,
  subtitle: optText,
  content: optTextList,
  message: optText,
  icon: optText,
  email: optText,
  bank: optText,
  phone: optText,
  dni: optText,
  concept: optText,
});

/**
 * The payment instructions of a payment option or an order; one record for the wire and the app.
 * Missing texts read as empty, except `content` and `concept`, which stay absent.
 */
export class Instructions {
  readonly title: string;
  readonly subtitle: string;
  readonly content: string[] | null;
  readonly message: string;
  readonly icon: string;
  readonly email: string;
  readonly bank: string;
  readonly phone: string;
  readonly dni: string;
  readonly concept: string | null;

  /**
   * The ?? operator replaces only null and undefined, so an empty text sent for `concept` stays
   * empty and does not become null. The content lines are copied, so later changes to the parsed
   * array do not reach this record.
   */
  constructor(v: z.output<typeof instructionsSchema>) {
    this.title = v.title ?? '';
    this.subtitle = v.subtitle ?? '';
    this.content = v.content == null ? null : [...v.content];
    this.message = v.message ?? '';
    this.icon = v.icon ?? '';
    this.email = v.email ?? '';
    this.bank = v.bank ?? '';
    this.phone = v.phone ?? '';
    this.dni = v.dni ?? '';
    this.concept = v.concept ?? null;
  }

  static fromJson(json: unknown): Instructions {
    return new Instructions(readJson('Instructions', instructionsSchema, json));
  }

  /**
   * Writes the filled-in values: a title missing on input comes out as an empty text.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      subtitle: this.subtitle,
      content: this.content == null ? null : [...this.content],
      message: this.message,
      icon: this.icon,
      email: this.email,
      bank: this.bank,
      phone: this.phone,
      dni: this.dni,
      concept: this.concept,
    };
  }
}
