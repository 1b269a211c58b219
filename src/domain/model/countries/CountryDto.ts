import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

import { CountryInfoDto } from './CountryInfoDto';

// A missing or non-array "result" is a failed read, not an empty list.
const schema = z.object({ result: z.array(CountryInfoDto.schema) });

/** The country list: the member "result" of the list's JSON object. */
export interface CountryDto {
  result: CountryInfoDto[];
}

export const CountryDto = {
  fromJson(json: unknown): CountryDto {
    return readJson('CountryDto', schema, json);
  },
};
