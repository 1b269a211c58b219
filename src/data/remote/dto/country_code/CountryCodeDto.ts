import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

const schema = z.object({ countryCode: z.string() });

/** The country the buyer's IP address is in, as the country-by-IP service answers it. */
export class CountryCodeDto {
  constructor(readonly countryCode: string) {}

  /** "countryCode" is required. */
  static fromJson(json: unknown): CountryCodeDto {
    return new CountryCodeDto(readJson('CountryCodeDto', schema, json).countryCode);
  }

  toJson(): { countryCode: string } {
    return { countryCode: this.countryCode };
  }
}
