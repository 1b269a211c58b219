import { gqlId, gqlNumber, gqlString } from '@/data/remote/api/query/gqlLiteral';
import { MUTATION_SELECTION } from '@/data/remote/api/graphql_queries/mutationSelection';
import { Query } from '@/data/remote/api/query/Query';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';

/** Saves a point as a courier address: without `id` a new one, with it that address again. */
export function courierAddressCreateOrUpdateQuery(input: CreateOrUpdateCourierAddressCommandInput): Query {
  const id = input.id === -1 ? '' : `id: ${gqlId(input.id)}, `;
  return new Query(`mutation {
  courierAddressCreateOrUpdate(input: { ${id}addressDescription: ${gqlString(input.addressDescription)}, note: ${gqlString(input.note)}, phone: ${gqlString(input.phone)}, reference: ${gqlString(input.reference)}, location: { latitude: ${gqlNumber(input.latitude)}, longitude: ${gqlNumber(input.longitude)} } }) {
    ${MUTATION_SELECTION}
  }
}`);
}

/** Prices the errand from the origin (point A) to the destination (point B). */
export function courierDeliveryQuoteCreateQuery(
  originAddressId: number,
  destinationAddressId: number,
): Query {
  return new Query(`mutation {
  courierDeliveryQuoteCreate(input: { originAddressId: ${gqlId(originAddressId)}, destinationAddressId: ${gqlId(destinationAddressId)} }) {
    deliveryQuote {
      id
      deliveryFee
      distance
      distanceUnit
      formattedDistance
      routeTime
      routeTimeUnit
      formattedRouteTime
    }
    ${MUTATION_SELECTION}
  }
}`);
}
