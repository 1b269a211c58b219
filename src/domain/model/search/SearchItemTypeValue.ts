/** The kind of a search result; its JSON value is the member's name. */
export const SEARCH_ITEM_TYPE_VALUES = [
  'product',
  'store',
  'collection',
  'businessCategory',
  'none',
] as const;
export type SearchItemTypeValue = (typeof SEARCH_ITEM_TYPE_VALUES)[number];

export function isSearchItemTypeValue(value: unknown): value is SearchItemTypeValue {
  return typeof value === 'string' && (SEARCH_ITEM_TYPE_VALUES as readonly string[]).includes(value);
}
