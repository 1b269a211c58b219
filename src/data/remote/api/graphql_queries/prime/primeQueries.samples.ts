import {
  PayAndSubscribeUserInputDto,
  PrimeOnboardingInputDto,
  PrimeSubscriptionInputDto,
  SubscriptionBenefitsInputDto,
  SubscriptionDetailsInputDto,
  SubscriptionsAvailableForUserInputDto,
  UpdateSubscriptionStatusInputDto,
  UpdateUserSubscriptionPaymentMethodInputDto,
} from '@/domain/model/prime/PrimeInputDtos';

import type { QueryVariable } from '../../query/QueryVariable';
import { addSamples } from '../samples';

import {
  activateUserSubscriptionStatusQuery,
  deactivateUserSubscriptionQuery,
  getPrimeOnboardingQuery,
  getPrimeSubscriptionQuery,
  isUserSubscribedToMainQuery,
  payAndSubscribeUserQuery,
  subscriptionBenefitsQuery,
  subscriptionDetailsQuery,
  subscriptionsAvailableForUserQuery,
  updateUserSubscriptionPaymentMethodQuery,
} from './primeQueries';

function withVariables(name: string, build: (h: string) => QueryVariable) {
  return {
    name,
    document: (h: string) => build(h).query,
    variables: (h: string) => build(h).variables.toJson(),
  };
}

addSamples([
  { name: 'isUserSubscribedToMainQuery', document: () => isUserSubscribedToMainQuery() },
  withVariables('subscriptionsAvailableForUserQuery', (h) =>
    subscriptionsAvailableForUserQuery(new SubscriptionsAvailableForUserInputDto(h)),
  ),
  withVariables('subscriptionDetailsQuery', (h) =>
    subscriptionDetailsQuery(new SubscriptionDetailsInputDto(h)),
  ),
  withVariables('getPrimeSubscriptionQuery', (h) =>
    getPrimeSubscriptionQuery(new PrimeSubscriptionInputDto(h, h)),
  ),
  withVariables('deactivateUserSubscriptionQuery', (h) =>
    deactivateUserSubscriptionQuery(new UpdateSubscriptionStatusInputDto(h)),
  ),
  withVariables('activateUserSubscriptionStatusQuery', (h) =>
    activateUserSubscriptionStatusQuery(new UpdateSubscriptionStatusInputDto(h)),
  ),
  withVariables('updateUserSubscriptionPaymentMethodQuery', (h) =>
    updateUserSubscriptionPaymentMethodQuery(new UpdateUserSubscriptionPaymentMethodInputDto(h, 501)),
  ),
  withVariables('subscriptionBenefitsQuery', (h) =>
    subscriptionBenefitsQuery(new SubscriptionBenefitsInputDto(h, h)),
  ),
  withVariables('getPrimeOnboardingQuery', (h) => getPrimeOnboardingQuery(new PrimeOnboardingInputDto(h, h))),
  {
    name: 'payAndSubscribeUserQuery',
    document: (h) => payAndSubscribeUserQuery(new PayAndSubscribeUserInputDto(501, h, h)),
  },
]);
