import { gqlNumber } from '@/data/remote/api/query/gqlLiteral';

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

/** One order by id; the id is checked to be a whole number before it enters the document. */
export function getOrderDetailQuery(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an order id: ${id}`);
  return `query {
  orderView(input: { id: ${gqlNumber(id)} }) {
    id
    status
    subTotal
    cancellationType
    discountEffects {
      id
      name
      amount
    }
    surchargeEffects {
      id
      name
      amount
    }
    deliveryCost
    driverTip
    totalDiscount
    totalIGTF
    usedCredits
    totalBeforeCredits
    totalBeforeCashea
    bsTotal
    serviceFee
    totalSurcharge
    total
    created
    checkoutNote
    driverInfo {
      name
      phone
      id
      avatar
      isCarDelivery
    }
    instructions {
      title
      message
      icon
    }
    store {
      id
      name
      imageUrl
      currencySymbol
      currencyCode
      locale
      timezone
    }
    shipment {
      shipmentOptionType
      originAddress {
        name
        address
        coordinates {
          latitude
          longitude
        }
        phone
      }
      destinationAddress {
        name
        address
        coordinates {
          latitude
          longitude
        }
        phone
      }
      history {
        entryId
        entry
        created
        entryStatus
      }
      trackingLinkUrl
      estimatedTimeOfArrival
      driver {
        id
        name
        phone
        licensePlate
      }
    }
    orderDetails {
      itemId
      modifiers {
        modifierId
        name
        selectedOptionsTotal
        selectedOptions {
          selectedOptionId
          name
          amount
        }
      }
      note
      name
      price
      promoId
      promoPrice
      quantity
      subTotal
      modifiersTotal
      sKU
      productImageUrl
    }
    casheaPaymentPlan {
      initialPayment
      initialPercentage
      nextPayment
      nextPaymentDate
      subtotal
    }
    payment {
      status
      paymentOptionType
      paymentMethod {
        cardholderName
        lastDigits
        firstDigits
        type
        cardName
      }
      creditsChargeAmount
    }
    cancellationReasons {
      key
      value
    }
    tokensDetails {
      isVisible
      newAmount
      oldAmount
      tokensAmount
      tokensDiscount
    }
    refundModalMessages {
      id
      title
      body
    }
    customerAssociatedBankAlias
  }
}`;
}
