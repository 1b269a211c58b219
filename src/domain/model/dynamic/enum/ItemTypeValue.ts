/** The kind of a page item; a member's wire name is its own name. */
export const ITEM_TYPE_VALUES = [
  'NORVO_BANNER',
  'NORVO_COLLECTION_CARD',
  'NORVO_PRODUCT_CARD',
  'NORVO_STORE_CARD',
  'NORVO_COLLECTION_PILL',
  'NORVO_PRODUCT_LIST_ITEM',
  'NORVO_BUSINESS_CATEGORY_ICON',
  'NORVO_MODAL_GRID_ICON',
  'STOREFRONT_COLLECTION_CARD',
  'STOREFRONT_PRODUCT_CARD',
  'STOREFRONT_BREADCRUMB_ITEM',
  'STOREFRONT_BUTTON',
  'NONE',
] as const;

export type ItemTypeValue = (typeof ITEM_TYPE_VALUES)[number];

/** The member whose name is exactly `name`; NONE for anything else. */
export function itemTypeOrNone(name: unknown): ItemTypeValue {
  return (typeof name === 'string' && ITEM_TYPE_VALUES.find((m) => m === name)) || 'NONE';
}
