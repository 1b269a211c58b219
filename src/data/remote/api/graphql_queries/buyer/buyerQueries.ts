import { gqlString } from '@/data/remote/api/query/gqlLiteral';

/** Deletes the signed-in buyer's account. */
export function buyerAppMetadataUpdate(): string {
  return `mutation {
  buyerAppUserDelete {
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

/** Sends the device's push token to the buyer API. */
export function updateBuyerDeviceTokenQuery(deviceToken: string): string {
  return `mutation {
  buyerDeviceTokenUpdate(input: { deviceToken: ${gqlString(deviceToken)} }) {
    success
    message
    userErrors {
      field
      message
    }
  }
}`;
}
