/** The buyer's orders that wait for a rating; it takes no values. */
export function ordersToRateQuery(): string {
  return `query {
  ordersToRate {
    orderId
    orderType
    orderDate
    timezone
    storeId
    storeName
    storeImageUrl
    driverName
    driverImageUrl
    shipmentType
  }
}`;
}
