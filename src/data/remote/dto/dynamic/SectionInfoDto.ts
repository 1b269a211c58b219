import * as z from '@/core/json/schema';

import { jsonOrNull, mapOrNull, optList, optText, readJson } from '@/core/json';

import { AdditionalDataDto, additionalDataSchema } from './AdditionalDataDto';
import { ItemInfoDto, itemInfoSchema } from './ItemInfoDto';
import {
  KeyValuePairOfStringAndStringDto,
  keyValuePairSchema,
} from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';

/** "sectionType" is required; an unknown name is the mapper's business. */
export const sectionInfoSchema = z.object({
  title: optText,
  name: optText,
  sectionType: z.string(),
  metadata: optList(keyValuePairSchema),
  items: optList(itemInfoSchema),
  additionalData: additionalDataSchema.nullish(),
});

/** One section of a page. */
export class SectionInfoDto {
  readonly title: string | null;
  readonly name: string | null;
  readonly sectionType: string;
  readonly metadata: KeyValuePairOfStringAndStringDto[] | null;
  readonly items: ItemInfoDto[] | null;
  readonly additionalData: AdditionalDataDto | null;

  constructor(v: z.output<typeof sectionInfoSchema>) {
    this.title = v.title ?? null;
    this.name = v.name ?? null;
    this.sectionType = v.sectionType;
    this.metadata =
      v.metadata == null ? null : v.metadata.map((m) => new KeyValuePairOfStringAndStringDto(m));
    this.items = v.items == null ? null : v.items.map((i) => new ItemInfoDto(i));
    this.additionalData = v.additionalData == null ? null : new AdditionalDataDto(v.additionalData);
  }

  static fromJson(json: unknown): SectionInfoDto {
    return new SectionInfoDto(readJson('SectionInfoDto', sectionInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      name: this.name,
      sectionType: this.sectionType,
      metadata: mapOrNull(this.metadata, (m) => m.toJson()),
      items: mapOrNull(this.items, (i) => i.toJson()),
      additionalData: jsonOrNull(this.additionalData),
    };
  }
}
