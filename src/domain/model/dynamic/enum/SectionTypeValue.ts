/** The kind of a page section; `NONE` stands at position 20, not last. */
export const SECTION_TYPE_VALUES = [
  'NORVO_HORIZONTAL_CAROUSEL',
  'NORVO_CLUB_BANNER',
  'NORVO_BANNER_CAROUSEL',
  'NORVO_COLLECTIONS',
  'SHOP_PRODUCTS_CAROUSEL',
  'NORVO_PRODUCTS_GRID',
  'NORVO_STORES',
  'NORVO_PRODUCT_DETAIL',
  'NORVO_COLLECTION_DETAIL',
  'NORVO_STORE_DETAIL',
  'NORVO_PROMOTION_DETAIL',
  'NORVO_COLLECTIONS_TAB',
  'NORVO_PRODUCTS_LIST',
  'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
  'NORVO_PROMOTION',
  'NORVO_MODAL_GRID',
  'NORVO_SEARCH_BAR',
  'NORVO_SEARCH_FILTERS',
  'NORVO_HORIZONTAL_STORES',
  'NORVO_CHIP_FILTERS',
  'NONE',
  'NORVO_FAVORITE_STORES',
  'NORVO_CLEVERTAP_BANNER',
] as const;

export type SectionTypeValue = (typeof SECTION_TYPE_VALUES)[number];

/** The member named exactly `name` (case counts); NONE for anything else. */
export function sectionTypeOrNone(name: string | null | undefined): SectionTypeValue {
  return SECTION_TYPE_VALUES.find((m) => m === name) ?? 'NONE';
}
