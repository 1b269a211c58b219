import { gqlEnum, gqlId, gqlNumber, gqlString } from '@/data/remote/api/query/gqlLiteral';
import { MUTATION_SELECTION } from '@/data/remote/api/graphql_queries/mutationSelection';
import type {
  CreateShippingAddressFields,
  UpdateShippingAddressFields,
} from '@/domain/model/address/commandInputs';
import type { Coordinate } from '@/domain/model/dynamic/Coordinate';

function gqlLocation(point: Coordinate): string {
  return `{ latitude: ${gqlNumber(point.latitude)}, longitude: ${gqlNumber(point.longitude)} }`;
}

/** The buyer's saved addresses; `isStoreAvailable` answers for the given store. */
export function buyerAddressQuery(storeId?: number | null): string {
  return `query {
  buyerShippingAddresses(storeId: ${storeId == null ? 'null' : gqlId(storeId)}) {
    id
    name
    address
    addressLine2
    shippingAddressType
    purchaseCount
    purchaseFrequency
    isDefault
    territoryCode
    location {
      latitude
      longitude
    }
    phone
    note
    city
    depto
    isStoreAvailable
  }
}`;
}

/** One saved address, without its territory, city, state or store availability. */
export function getBuyerShippingAddressQuery(id: number): string {
  return `query {
  buyerShippingAddress(id: ${gqlId(id)}) {
    id
    name
    address
    addressLine2
    shippingAddressType
    purchaseCount
    purchaseFrequency
    isDefault
    location {
      latitude
      longitude
    }
    phone
    note
  }
}`;
}

export function createShippingAddressQuery(input: CreateShippingAddressFields): string {
  return `mutation {
  buyerShippingAddressCreate(input: { addressName: ${gqlString(input.addressName)}, addressDescription: ${gqlString(input.addressDescription)}, addressLine2: ${gqlString(input.addressLine2)}, phone: ${gqlString(input.phone)}, note: ${gqlString(input.note)}, location: ${gqlLocation(input.location)}, shippingAddressType: ${gqlEnum(input.shippingAddressType)}, isDefault: ${input.isDefault ? 'true' : 'false'}, storeId: ${input.storeId == null ? 'null' : gqlId(input.storeId)} }) {
    ${MUTATION_SELECTION}
  }
}`;
}

export function updateShippingAddressQuery(input: UpdateShippingAddressFields): string {
  return `mutation {
  buyerShippingAddressUpdate(input: { id: ${gqlId(input.id)}, addressName: ${gqlString(input.addressName)}, addressDescription: ${gqlString(input.addressDescription)}, addressLine2: ${gqlString(input.addressLine2)}, phone: ${gqlString(input.phone)}, note: ${gqlString(input.note)}, location: ${gqlLocation(input.location)}, shippingAddressType: ${gqlEnum(input.shippingAddressType)}, isDefault: ${input.isDefault ? 'true' : 'false'} }) {
    ${MUTATION_SELECTION}
  }
}`;
}

export function deleteShippingAddressQuery(id: number): string {
  return `mutation {
  buyerShippingAddressDelete(input: { id: ${gqlId(id)} }) {
    ${MUTATION_SELECTION}
  }
}`;
}
