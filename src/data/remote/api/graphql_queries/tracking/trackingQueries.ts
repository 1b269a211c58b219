import { gqlNumber } from '@/data/remote/api/query/gqlLiteral';

/** Where the courier of one order is; the id is a whole number written as a literal. */
export function getDeliveryCoordinatesQuery(orderId: number): string {
  return `query {
  order(input: { id: ${gqlNumber(Math.trunc(orderId))} }) {
    shipment {
      driverLocation {
        orderId
        latitude
        longitude
        type
      }
    }
  }
}`;
}
