import * as z from '@/core/json/schema';

import { jsonOrNull, mapOrNull, optList, optNumber, optText, readJson } from '@/core/json';

import { AdditionalDataDto, additionalDataSchema } from './AdditionalDataDto';
import {
  KeyValuePairOfStringAndStringDto,
  keyValuePairSchema,
} from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';
import { NavigationDto, navigationSchema } from './NavigationDto';

export const itemInfoSchema = z.object({
  itemId: optNumber,
  name: optText,
  imageUrl: optText,
  navigation: navigationSchema.nullish(),
  metadata: optList(keyValuePairSchema),
  additionalData: additionalDataSchema.nullish(),
  itemType: optText,
});

/** One item of a section. */
export class ItemInfoDto {
  readonly itemId: number | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly navigation: NavigationDto | null;
  readonly metadata: KeyValuePairOfStringAndStringDto[] | null;
  readonly additionalData: AdditionalDataDto | null;
  readonly itemType: string | null;

  constructor(v: z.output<typeof itemInfoSchema>) {
    this.itemId = v.itemId == null ? null : Math.trunc(v.itemId);
    this.name = v.name ?? null;
    this.imageUrl = v.imageUrl ?? null;
    this.navigation = v.navigation == null ? null : new NavigationDto(v.navigation);
    this.metadata =
      v.metadata == null ? null : v.metadata.map((m) => new KeyValuePairOfStringAndStringDto(m));
    this.additionalData = v.additionalData == null ? null : new AdditionalDataDto(v.additionalData);
    this.itemType = v.itemType ?? null;
  }

  static fromJson(json: unknown): ItemInfoDto {
    return new ItemInfoDto(readJson('ItemInfoDto', itemInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      itemId: this.itemId,
      name: this.name,
      imageUrl: this.imageUrl,
      navigation: jsonOrNull(this.navigation),
      metadata: mapOrNull(this.metadata, (m) => m.toJson()),
      additionalData: jsonOrNull(this.additionalData),
      itemType: this.itemType,
    };
  }
}
