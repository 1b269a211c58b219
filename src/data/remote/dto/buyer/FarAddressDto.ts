import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

export const farAddressSchema = z.object({ isFar: optBool, message: optText });

/** The notice that the buyer's address is far away. */
export class FarAddressDto {
  readonly isFar: boolean | null;
  readonly message: string | null;

  constructor(v: z.output<typeof farAddressSchema>) {
    this.isFar = v.isFar ?? null;
    this.message = v.message ?? null;
  }

  static fromJson(json: unknown): FarAddressDto {
    return new FarAddressDto(readJson('FarAddressDto', farAddressSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { isFar: this.isFar, message: this.message };
  }
}
