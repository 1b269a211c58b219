/** A filter value that breaks its rule: the search fails and nothing is sent. */
export class SearchFilterValueError extends Error {
  constructor(readonly field: string) {
    super(`The ${field} cannot be placed in a search filter`);
    this.name = 'SearchFilterValueError';
  }
}

export const SALES_CHANNEL = 'DizavIva';

/** Letters, digits, "_" or "-" only. */
export function territoryValue(code: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(code)) throw new SearchFilterValueError('territory code');
  return code;
}

/** Digits only; the empty id stays allowed and filters by nothing after the colon. */
export function storeIdValue(id: string): string {
  if (!/^[0-9]*$/.test(id)) throw new SearchFilterValueError('store id');
  return id;
}

/** A business-category value inside its quotes, with `\` and `"` escaped. */
export function quotedValue(value: string): string {
  return `"${value.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

export function businessCategoryClauses(category: string, businessCategories: readonly string[]): string {
  return [category, ...businessCategories].map((v) => `businessCategories:${quotedValue(v)}`).join(' OR ');
}

export const searchFilters = {
  product: (territory: string, storeId: string) =>
    `salesChannels:${SALES_CHANNEL} AND territories:${territoryValue(territory)} AND storeId:${storeIdValue(storeId)}`,
  inStoreProducts: (storeId: string, territory: string) =>
    `isActive:true AND storeId:${storeIdValue(storeId)} AND salesChannels:${SALES_CHANNEL} AND territories:${territoryValue(territory)}`,
  inStoreCollections: (storeId: string) => `storeId:${storeIdValue(storeId)}`,
  businessCategoryStores: (clauses: string, territory: string) =>
    `(${clauses}) AND isActive:true AND territories:${territoryValue(territory)}`,
  // The two blanks before the second AND are what the service has always been sent.
  businessCategoryProducts: (clauses: string, territory: string) =>
    `(${clauses}) AND salesChannels:${SALES_CHANNEL}  AND territories:${territoryValue(territory)}`,
  collection: (storeId: string) => `salesChannels:${SALES_CHANNEL} AND storeId:${storeIdValue(storeId)}`,
  masterStores: (territory: string) => `isActive:true AND territories:${territoryValue(territory)}`,
  masterProducts: (territory: string) =>
    `isActive:true AND salesChannels:${SALES_CHANNEL} AND territories:${territoryValue(territory)}`,
};

export const MAX_QUERY_LENGTH = 512;

/** At most 512 characters, never splitting a surrogate pair. */
export function boundedQuery(text: string): string {
  if (text.length <= MAX_QUERY_LENGTH) return text;
  let end = MAX_QUERY_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}
