import * as z from '@/core/json/schema';

import { mapOrNull, optList, optNumber, optText, readJson } from '@/core/json';

import {
  StorefrontProductModifierOptionDto,
  storefrontProductModifierOptionSchema,
} from './StorefrontProductModifierOptionDto';

/** "id" is required. */
export const storefrontProductModifierSchema = z.object({
  id: z.number(),
  name: optText,
  minOptions: optNumber,
  maxOptions: optNumber,
  selectedOptionsTotal: optNumber,
  options: optList(storefrontProductModifierOptionSchema),
});

/** One modifier group of a product. */
export class StorefrontProductModifierDto {
  readonly id: number;
  readonly name: string | null;
  readonly minOptions: number | null;
  readonly maxOptions: number | null;
  readonly selectedOptionsTotal: number | null;
  readonly options: StorefrontProductModifierOptionDto[] | null;

  constructor(v: z.output<typeof storefrontProductModifierSchema>) {
    this.id = Math.trunc(v.id);
    this.name = v.name ?? null;
    this.minOptions = v.minOptions == null ? null : Math.trunc(v.minOptions);
    this.maxOptions = v.maxOptions == null ? null : Math.trunc(v.maxOptions);
    this.selectedOptionsTotal = v.selectedOptionsTotal ?? null;
    this.options = v.options == null ? null : v.options.map((o) => new StorefrontProductModifierOptionDto(o));
  }

  static fromJson(json: unknown): StorefrontProductModifierDto {
    return new StorefrontProductModifierDto(
      readJson('StorefrontProductModifierDto', storefrontProductModifierSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      minOptions: this.minOptions,
      maxOptions: this.maxOptions,
      selectedOptionsTotal: this.selectedOptionsTotal,
      options: mapOrNull(this.options, (o) => o.toJson()),
    };
  }
}
