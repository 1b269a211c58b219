import type {
  PayAndSubscribeUserInputDto,
  PrimeOnboardingInputDto,
  PrimeSubscriptionInputDto,
  SubscriptionBenefitsInputDto,
  SubscriptionDetailsInputDto,
  SubscriptionsAvailableForUserInputDto,
  UpdateSubscriptionStatusInputDto,
  UpdateUserSubscriptionPaymentMethodInputDto,
} from '@/domain/model/prime/PrimeInputDtos';

import type { JsonInput } from '@/core/json/JsonInput';

import { gqlNumber, gqlString } from '../../query/gqlLiteral';
import { QueryVariable } from '../../query/QueryVariable';

/**
 * Whether the buyer holds the main Prime subscription. It takes no argument: the territory
 * travels in the "X-Territory" header.
 */
export function isUserSubscribedToMainQuery(): string {
  return `query {
  isUserSubscribedToMain {
    success
    message
    code
    data {
      isSubscribed
      subscriptionName
      subscriptionSlug
      countryAvailable
      userCountry
    }
  }
}`;
}

const PLAN_FIELDS = `name
      parentName
      label
      frequency
      isIntegration
      isPromotion
      integrationName
      frequencyName
      frequencyValue
      currency
      price
      parentPrice
      default
      texts {
        title
        subtitle
      }`;

const LIST_ENTRY = `name
        cardData {
          cardColor
        }
        shortDescription
        promoCode
        icon
        renewalDate
        canceled
        slug
        termsConditionsUrl`;

export function subscriptionsAvailableForUserQuery(
  input: SubscriptionsAvailableForUserInputDto,
): QueryVariable {
  return new QueryVariable(
    `query subscriptionsAvailableForUser($lang: String) {
  subscriptionsAvailableForUser(input: {lang: $lang}) {
    success
    message
    code
    data {
      active {
        ${LIST_ENTRY}
      }
      inactive {
        ${LIST_ENTRY}
      }
    }
  }
}`,
    input,
  );
}

export function subscriptionDetailsQuery(input: SubscriptionDetailsInputDto): QueryVariable {
  return new QueryVariable(
    `query userSubscriptionDetails($subscriptionSlug: String) {
  userSubscriptionDetails(input: {subscriptionSlug: $subscriptionSlug}) {
    success
    message
    code
    data {
      name
      icon
      shortDescription
      subscriptionTypes {
        ${PLAN_FIELDS}
      }
      renewalDate
      paymentMethod {
        id
        cardId
        name
        number
        type
        expiration
        isTokenized
        cardCustomName
        cardType
        cardCustomColor
      }
      canceled
      promoCode
    }
  }
}`,
    input,
  );
}

export function getPrimeSubscriptionQuery(input: PrimeSubscriptionInputDto): QueryVariable {
  return new QueryVariable(
    `query subscription($subscriptionSlug: String, $lang: String) {
  subscription(input: {subscriptionSlug: $subscriptionSlug, lang: $lang}) {
    success
    message
    code
    data {
      name
      icon
      slug
      termsConditionsUrl
      shortDescription
      subscriptionTypes {
        name
        default
        parentName
        isIntegration
        isPromotion
        label
        frequency
        parentPrice
        currency
        price
        integrationName
        texts {
          title
          subtitle
        }
        frequencyName
        frequencyValue
      }
    }
  }
}`,
    input,
  );
}

function statusMutation(name: string, active: boolean): string {
  return `mutation ${name}($subscriptionSlug: String) {
  updateUserSubscriptionStatus(input: {subscriptionSlug: $subscriptionSlug, active: ${active}}) {
    success
    message
    code
  }
}`;
}

export function deactivateUserSubscriptionQuery(input: UpdateSubscriptionStatusInputDto): QueryVariable {
  return new QueryVariable(statusMutation('deactivateUserSubscription', false), input);
}

export function activateUserSubscriptionStatusQuery(input: UpdateSubscriptionStatusInputDto): QueryVariable {
  return new QueryVariable(statusMutation('activateUserSubscription', true), input);
}

export function updateUserSubscriptionPaymentMethodQuery(
  input: UpdateUserSubscriptionPaymentMethodInputDto,
): QueryVariable {
  return new QueryVariable(
    `mutation UpdateUserSubscriptionPaymentMethod($subscriptionSlug: String, $paymentMethodId: Int!) {
  updateUserSubscriptionPaymentMethod(input: {subscriptionSlug: $subscriptionSlug, paymentMethodId: $paymentMethodId}) {
    success
    message
    code
  }
}`,
    input,
  );
}

function slugAndLangQuery(field: string, selection: string, input: JsonInput): QueryVariable {
  return new QueryVariable(
    `query ${field}($subscriptionSlug: String, $lang: String) {
  ${field}(input: {subscriptionSlug: $subscriptionSlug, lang: $lang}) {
    success
    message
    code
    data {
      ${selection}
    }
  }
}`,
    input,
  );
}

export function subscriptionBenefitsQuery(input: SubscriptionBenefitsInputDto): QueryVariable {
  return slugAndLangQuery('subscriptionBenefits', 'title\n      subtitle\n      icon\n      detail', input);
}

export function getPrimeOnboardingQuery(input: PrimeOnboardingInputDto): QueryVariable {
  return slugAndLangQuery(
    'subscriptionOnboardingDetailsByLang',
    'images {\n        img\n        title\n        subtitle\n      }\n      subscriptionName',
    input,
  );
}

/** The payment's values are written into the document as escaped literals. */
export function payAndSubscribeUserQuery(input: PayAndSubscribeUserInputDto): string {
  return `mutation {
  payAndSubscribeUser(input: {paymentMethodId: ${gqlNumber(Math.trunc(input.paymentMethodId))}, subscriptionSlug: ${gqlString(input.subscriptionSlug)}, subscriptionType: ${gqlString(input.subscriptionType)}}) {
    success
    message
    code
    data {
      title
      description
    }
  }
}`;
}
