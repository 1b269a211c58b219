import * as z from '@/core/json/schema';

import { mapOrNull, optList, optTextList, readJson } from '@/core/json';

import { CollectionFilterDto, collectionFilterSchema } from './CollectionFilterDto';

export const filterSchema = z.object({
  identifiers: optTextList,
  collections: optList(collectionFilterSchema),
});

/** What a chip or section filters by. */
export class FilterDto {
  readonly identifiers: string[] | null;
  readonly collections: CollectionFilterDto[] | null;

  constructor(v: z.output<typeof filterSchema>) {
    this.identifiers = v.identifiers ?? null;
    this.collections = v.collections == null ? null : v.collections.map((c) => new CollectionFilterDto(c));
  }

  static fromJson(json: unknown): FilterDto {
    return new FilterDto(readJson('FilterDto', filterSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { identifiers: this.identifiers, collections: mapOrNull(this.collections, (c) => c.toJson()) };
  }
}
