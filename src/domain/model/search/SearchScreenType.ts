/** The kinds of search screen; each keeps its recent searches in a box of its own name. */
export const SearchScreenType = [
  'masterSearch',
  'collection',
  'businessCategory',
  'store',
  'product',
  'none',
] as const;
export type SearchScreenType = (typeof SearchScreenType)[number];
