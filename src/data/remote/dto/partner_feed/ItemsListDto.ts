/*
 * Reads a list of options from JSON into typed items and writes it back. ItemsListDto checks the
 * whole list in one read and then builds the items directly, without going through their own
 * fromJson.
 */
import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';

const itemSchema = z.object({
  title: z.string(),
  icon: z.string(),
  type: z.string().nullish(),
});

/**
 * The result key is required, though it may hold an empty array. An item lacking its title or icon
 * fails the entire list; a missing type is accepted and becomes null.
 */
const itemsListSchema = z.object({ result: z.array(itemSchema) });

/** One option of a sort or delivery-type file. */
export class ItemDto {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): ItemDto {
    const v = readJson('ItemDto', itemSchema, json);
    return new ItemDto(v.title, v.icon, v.type ?? null);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, icon: this.icon, type: this.type };
  }
}

/** A whole option file: its "result" list, in file order. */
export class ItemsListDto {
  constructor(readonly result: readonly ItemDto[]) {}

  static fromJson(json: unknown): ItemsListDto {
    const v = readJson('ItemsListDto', itemsListSchema, json);
    return new ItemsListDto(v.result.map((item) => new ItemDto(item.title, item.icon, item.type ?? null)));
  }

  toJson(): Record<string, unknown> {
    return { result: this.result.map((item) => item.toJson()) };
  }
}
