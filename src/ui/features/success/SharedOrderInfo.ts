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
}
