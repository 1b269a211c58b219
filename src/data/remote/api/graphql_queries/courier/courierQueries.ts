import { gqlId, gqlString } from '@/data/remote/api/query/gqlLiteral';
import { MUTATION_SELECTION } from '@/data/remote/api/graphql_queries/mutationSelection';
import { Query } from '@/data/remote/api/query/Query';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';

/** The courier checkout from point A's courier address (origin) to point B's (destination). */
export function courierCheckoutInfoQuery(originAddressId: number, destinationAddressId: number): Query {
  return new Query(`query {
  courierCheckoutInfo(input: { originAddressId: ${gqlId(originAddressId)}, destinationAddressId: ${gqlId(destinationAddressId)} }) {
    customerSessionId
    deliveryQuoteResult { success message deliveryQuote { id deliveryFee distance routeTime } }
    store { id name countryCode currencyCode currencySymbol locale timezone }
    originAddress { id name address addressLine2 note }
    destinationAddress { id name address addressLine2 note }
    buyer {
      name
      email
      phone
      paymentMethods { id cardId name number type expiration isTokenized cardCustomName cardType cardCustomColor }
    }
    paymentOptions { id name paymentOptionType providers { code name instructions link imageUrl } }
    paymentGroups {
      name
      imageUrl
      tag { name title details }
      howItWorks { title description }
      disclaimer { title description }
      paymentOptions {
        id
        name
        instructions { title subtitle content message icon email bank concept phone dni }
        paymentOptionType
        imageUrl
      }
    }
    shipmentOption { id name acceptsCash shipmentOptionType baseCost }
    creditBalance { amount currency }
    sessionDetail { subTotal totalSurcharge totalDiscount total }
  }
}`);
}

/** The members of the order's input in their order; an empty provider code or voucher is left out. */
function courierCheckoutInputLiteral(input: ProcessCourierCheckoutCommandInput): string {
  const members = [
    `storeId: ${gqlId(input.storeId)}`,
    `buyerEmail: ${gqlString(input.buyerEmail)}`,
    `buyerName: ${gqlString(input.buyerName)}`,
    `originAddressId: ${gqlId(input.originAddressId)}`,
    `destinationAddressId: ${gqlId(input.destinationAddressId)}`,
    `paymentOptionId: ${gqlId(input.paymentOptionId)}`,
    `paymentMethodId: ${input.paymentMethodId == null ? 'null' : gqlId(input.paymentMethodId)}`,
    `shipmentOptionId: ${gqlId(input.shipmentOptionId)}`,
    `deliveryQuoteId: ${gqlId(input.deliveryQuoteId)}`,
    `checkoutNote: ${gqlString(input.checkoutNote)}`,
    `customerSessionId: ${gqlId(input.customerSessionId)}`,
  ];
  if (input.orderName) members.push(`orderName: ${gqlString(input.orderName)}`);
  if (input.proofOfPaymentProviderCode)
    members.push(`proofOfPaymentProviderCode: ${gqlString(input.proofOfPaymentProviderCode)}`);
  if (input.proofOfPaymentBase64Attachment)
    members.push(`proofOfPaymentBase64Attachment: ${gqlString(input.proofOfPaymentBase64Attachment)}`);
  return `{ ${members.join(', ')} }`;
}

/** Places the courier order. */
export function courierCheckoutQuery(input: ProcessCourierCheckoutCommandInput): Query {
  return new Query(`mutation {
  courierCheckout(input: ${courierCheckoutInputLiteral(input)}) {
    ${MUTATION_SELECTION}
  }
}`);
}
