import { QueryVariable } from '@/data/remote/api/query/QueryVariable';
import { checkoutSessionVariables } from '@/data/remote/dto/checkout/checkoutSessionInputJson';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';

const GRADIENT = 'backgroundColor { color colorPercentages rotation }';
const SCHEDULES = 'schedules { day isActive hours { startTime endTime } }';
const BRANCH = `id name address coordinates { latitude longitude } isOpen canScheduleOrders ${SCHEDULES}`;

export const CHECKOUT_SESSION_DOCUMENT = `query CheckoutSession($input: CheckoutSessionInput!) {
  checkoutSession(input: $input) {
    mastercardBanner { title description contentTitle contentDescription ${GRADIENT} }
    debitDynamicMessage
    customerSessionId
    status
    message
    farAddress { isFar message }
    validationMessage { isEnabled title description type tooltipMessage }
    buyer {
      name
      email
      phone
      availableNotifications { userNotificationId notificationName userNotificationType notificationTitle notificationDescription createdAt }
      paymentMethods {
        id cardId name number cardCustomName cardType cardCustomColor type isTokenized
        ${GRADIENT}
        isCvvRequired cvvLength
        instructions { title description cvvInstructionsTitle cvvInstructionsDescription }
        tag
        actionDetailsBanner { head bNCDetails { details logo ${GRADIENT} } footer }
        title
        description
      }
      bankAccounts { id phoneNumber phoneCode bankCode bankName alias dni dniType maskDni maskPhoneNumber }
      addresses { id name address addressLine2 shippingAddressType isDefault location { latitude longitude } phone note city depto }
      invoiceInfos { id name nit address isDefault }
      isVerified
      picture
      norvoClub {
        minimumApplied hasNorvoClub hasAcceptedTerms tokens exchangeRate
        banner { title description }
        details { title description }
        howItWorks { title description alternativeTitle alternativeDescription }
      }
    }
    store {
      id
      name
      storeImageUrl
      externalDeliveryMessage { title subtitle content message }
      isExternalDelivery
      isCashea
      config { name currencyCode currencySymbol locale timezone storeUrl isSlave localSalesOnly isActive hasInstallments }
      nearestLocation { id name isOpen canScheduleOrders schedules { isActive day hours { startTime endTime } } }
      locations { ${BRANCH} }
      pickupLocations { ${BRANCH} }
      banner { title subtitle backgroundColor }
      hasCustomMultiplier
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
        providers { code name instructions link imageUrl voucherImage }
      }
    }
    shipmentOptions { id name baseCost acceptsCash isManaged originAddress shipmentOptionType }
    cartDetail {
      storeId
      locationId
      cart {
        productId name productImageUrl price note salePrice promoId promoPrice quantity quantityAvailable limit subTotal modifiersTotal
        modifiers { id name selectedOptionsTotal selectedOptions { id name amount } }
      }
      savedTotal
      total
    }
    deliveryQuote { id deliveryFee distance distanceUnit formattedDistance routeTime routeTimeUnit formattedRouteTime }
    discountEffects { id name amount }
    surchargeEffects { id name amount }
    couponCodeErrors { couponCode rejectionReason }
    validCouponCodes
    casheaSettings { tag title description }
    sessionDetail {
      subTotal totalSurcharge totalDiscount deliveryCost total serviceFee totalIGTF buyerCredits usedCredits
      totalBeforeCredits bsTotal discountPercentage discountAmount tip usedTokens convertedTokens totalPrime
    }
    referralCodeDetail { referralCode rejectionReason }
    driverTipOptions { id amount isDefault percentageLabel type }
    metamapDetails { isVerified verificationStatus title description }
    casheaDetails {
      hasCashea hasAcceptedCasheaTerms title description hasErrors promoProducts hasPromoCodes canSchedule
      paymentPlan { initialPercentage initialPayment nextPayment nextPaymentDate subtotal }
      howItWorks { title description }
      onSchedule { title description }
    }
  }
}`;

/** The session query; the whole input travels as the one variable `input`. */
export function checkoutSessionQuery(deviceId: string, input: CheckoutSessionInput): QueryVariable {
  const variables = checkoutSessionVariables(deviceId, input);
  return new QueryVariable(CHECKOUT_SESSION_DOCUMENT, { toJson: () => variables });
}
