import * as z from '@/core/json/schema';

import { optNumber, optText, readJson } from '@/core/json';

/** "id" is required. */
export const storefrontProductModifierOptionSchema = z.object({
  id: z.number(),
  name: optText,
  amount: optNumber,
});

/** One option of a modifier group. */
export class StorefrontProductModifierOptionDto {
  readonly id: number;
  readonly name: string | null;
  readonly amount: number | null;

  constructor(v: z.output<typeof storefrontProductModifierOptionSchema>) {
    this.id = Math.trunc(v.id);
    this.name = v.name ?? null;
    this.amount = v.amount ?? null;
  }

  static fromJson(json: unknown): StorefrontProductModifierOptionDto {
    return new StorefrontProductModifierOptionDto(
      readJson('StorefrontProductModifierOptionDto', storefrontProductModifierOptionSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount };
  }
}
