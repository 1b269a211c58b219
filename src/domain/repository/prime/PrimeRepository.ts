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

/** The Prime operations; each call goes to the data source unchanged. */
export abstract class PrimeRepository {
  abstract subscriptionBenefits(input: SubscriptionBenefitsInputDto): Promise<SubscriptionBenefitDataDto>;
  abstract getPrimeOnboarding(input: PrimeOnboardingInputDto): Promise<OnboardingDto>;
  abstract subscriptionDetails(
    input: SubscriptionDetailsInputDto,
    territoryCode: string,
  ): Promise<SubscriptionDetailsDataDto>;
  abstract subscriptionsAvailableForUser(
    input: SubscriptionsAvailableForUserInputDto,
  ): Promise<SubscriptionResultDto>;
  abstract isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto>;
  abstract getPrimeSubscription(input: PrimeSubscriptionInputDto): Promise<SubscriptionDto>;
  abstract payAndSubscribeUser(input: PayAndSubscribeUserInputDto): Promise<GenericMutationPayloadPrimeDto>;
  abstract deactivateUserSubscription(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrimeDto>;
  abstract activateUserSubscriptionStatus(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrimeDto>;
  abstract updateUserSubscriptionPaymentMethod(
    input: UpdateUserSubscriptionPaymentMethodInputDto,
  ): Promise<GenericMutationPayloadPrimeDto>;
}
