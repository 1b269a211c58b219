import type { PrimeRemoteDataSource } from '@/data/remote/api/remote/prime/PrimeRemoteDataSource';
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
import type {
  GenericMutationPayloadPrimeDto,
  OnboardingDto,
  SubscriptionBenefitDataDto,
  SubscriptionDetailsDataDto,
  SubscriptionDto,
  SubscriptionResultDto,
} from '@/data/remote/dto/prime/SubscriptionDtos';
import type { SubscriptionMainDataDto } from '@/data/remote/dto/prime/SubscriptionMainDto';

import { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';

export class PrimeRepositoryImpl extends PrimeRepository {
  constructor(private readonly remote: PrimeRemoteDataSource) {
    super();
  }

  subscriptionBenefits(input: SubscriptionBenefitsInputDto): Promise<SubscriptionBenefitDataDto> {
    return this.remote.subscriptionBenefits(input);
  }

  getPrimeOnboarding(input: PrimeOnboardingInputDto): Promise<OnboardingDto> {
    return this.remote.getPrimeOnboarding(input);
  }

  subscriptionDetails(
    input: SubscriptionDetailsInputDto,
    territoryCode: string,
  ): Promise<SubscriptionDetailsDataDto> {
    return this.remote.subscriptionDetails(input, territoryCode);
  }

  subscriptionsAvailableForUser(
    input: SubscriptionsAvailableForUserInputDto,
  ): Promise<SubscriptionResultDto> {
    return this.remote.subscriptionsAvailableForUser(input);
  }

  isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto> {
    return this.remote.isUserSubscribedToMain(territoryCode);
  }

  getPrimeSubscription(input: PrimeSubscriptionInputDto): Promise<SubscriptionDto> {
    return this.remote.getPrimeSubscription(input);
  }

  payAndSubscribeUser(input: PayAndSubscribeUserInputDto): Promise<GenericMutationPayloadPrimeDto> {
    return this.remote.payAndSubscribeUser(input);
  }

  deactivateUserSubscription(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrimeDto> {
    return this.remote.deactivateUserSubscription(input);
  }

  activateUserSubscriptionStatus(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrimeDto> {
    return this.remote.activateUserSubscriptionStatus(input);
  }

  updateUserSubscriptionPaymentMethod(
    input: UpdateUserSubscriptionPaymentMethodInputDto,
  ): Promise<GenericMutationPayloadPrimeDto> {
    return this.remote.updateUserSubscriptionPaymentMethod(input);
  }
}
