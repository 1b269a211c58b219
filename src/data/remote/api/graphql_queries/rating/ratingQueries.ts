import { gqlEnum, gqlNumber } from '@/data/remote/api/query/gqlLiteral';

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

const ratingLiteral = (value: number | null) => (value == null ? 'null' : gqlNumber(value));

/** Rates (or skips) one order; every value is a checked number or enumeration literal. */
export function orderRatingCreateQuery(
  orderId: number,
  storeRating: number | null,
  serviceRating: number | null,
  status: 'COMPLETED' | 'SKIPPED',
): string {
  if (!Number.isSafeInteger(orderId)) throw new RangeError(`Not an order id: ${orderId}`);
  return `mutation {
  orderRatingCreate(input: { orderId: ${gqlNumber(orderId)}, status: ${gqlEnum(status)}, storeRating: ${ratingLiteral(storeRating)}, serviceRating: ${ratingLiteral(serviceRating)} }) {
    id
    success
    message
    userErrors {
      field
      message
    }
  }
}`;
}
