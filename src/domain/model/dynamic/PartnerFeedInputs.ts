/** Sort direction of buyer-API inputs; the app only ever asks ascending. */
export type SortOrder = 'ASCENDING';

export const SortOrder = Object.freeze({ ascending: 'ASCENDING' as const });

/** How an order leaves the store; the store feed filters by it. */
export const SHIPMENT_OPTION_TYPE_VALUES = ['CORE_LOGISTICS', 'CUSTOM', 'PICKUP'] as const;

export type ShipmentOptionTypeValue = (typeof SHIPMENT_OPTION_TYPE_VALUES)[number];

/** The store feed's sort: each key ascending, or left out. */
export interface SortTypeValue {
  distance?: SortOrder | null;
  preparationTime?: SortOrder | null;
  rating?: SortOrder | null;
}

/** The store feed's filter: each key chosen, or left out. */
export interface FilterTypeValue {
  canScheduleOrders?: boolean | null;
  shipmentType?: ShipmentOptionTypeValue | null;
}

/** What a first feed load sends: nothing chosen. */
export const emptySort = (): SortTypeValue => ({});
export const emptyFilter = (): FilterTypeValue => ({});
