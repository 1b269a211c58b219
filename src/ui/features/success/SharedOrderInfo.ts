/** What the success screen reads of the order's store. */
export interface SuccessStoreInfo {
  name: string;
}

/** The argument of the order-success route. */
export interface SharedOrderInfo {
  store: SuccessStoreInfo;
  orderId: number;
  /** True for an errand, false for a store order. */
  isCourierOrder: boolean;
  /** A pick-up at the store: nothing goes on its way. */
  isPickup?: boolean;
  /** The booked slot of a scheduled order as the checkout showed it ("29 dic 10:00am - 10:30am"). */
  scheduledSlot?: string;
}
