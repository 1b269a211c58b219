/** The first page of the buyer's orders, newest first; it takes no values. */
export function getOrdersQuery(): string {
  return `query {
  orders(first: 20, last: null, before: null, after: null) {
    nodes {
      orderId
      name
      orderDate
      orderType
      orderStatus
      storeId
      storeName
      storeImageUrl
      storeBannerUrl
      storeBannerColor
      timezone
      locale
      currencyCode
      totalFormatted
      total
      paymentDate
      paymentOption
      shipmentOption
      shipmentType
      shipmentStatus
      tokensDetails {
        isVisible
        newAmount
        oldAmount
        tokensAmount
        tokensDiscount
      }
      cashbackDetails {
        description
        amount
      }
    }
    totalCount
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}`;
}
