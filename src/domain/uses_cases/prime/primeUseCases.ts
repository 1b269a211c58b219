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
import {
  GenericMutationPayloadPrimeMapper,
  PrimeOnboardingInfonMapper,
  PrimeSubscriptionInfoMapper,
  SubscriptionBenefitMapper,
  SubscriptionDetailMapper,
  SubscriptionsListMapper,
} from '@/domain/mappers/prime/primeMappers';
import type { GenericMutationPayloadPrime } from '@/domain/model/prime/GenericMutationPayloadPrime';
import type { OnboardingInfo, SubscriptionBenefit } from '@/domain/model/prime/SubscriptionBenefit';
import type { SubscriptionDetail } from '@/domain/model/prime/SubscriptionDetail';
import type { SubscriptionsList } from '@/domain/model/prime/SubscriptionItemModel';
import type { SubscriptionInfo } from '@/domain/model/prime/SubscriptionTypes';
import type { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';

export {
  PayAndSubscribeUserInputDto,
  PrimeOnboardingInputDto,
  PrimeSubscriptionInputDto,
  SubscriptionBenefitsInputDto,
  SubscriptionDetailsInputDto,
  UpdateSubscriptionStatusInputDto,
  UpdateUserSubscriptionPaymentMethodInputDto,
};

export class GetPrimeSubscriptionInfoUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async getPrimeSubscription(input: PrimeSubscriptionInputDto): Promise<SubscriptionInfo> {
    return new PrimeSubscriptionInfoMapper().call((await this.repository.getPrimeSubscription(input)).data);
  }
}

export class SubscriptionsAvailableForUserUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async subscriptionsAvailableForUser(): Promise<SubscriptionsList> {
    const answer = await this.repository.subscriptionsAvailableForUser(
      new SubscriptionsAvailableForUserInputDto('es'),
    );
    return new SubscriptionsListMapper().call(answer.data);
  }
}

export class SubscriptionDetailsUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async subscriptionDetails(
    input: SubscriptionDetailsInputDto,
    territoryCode: string,
  ): Promise<SubscriptionDetail> {
    return new SubscriptionDetailMapper().call(
      (await this.repository.subscriptionDetails(input, territoryCode)).data,
    );
  }
}

export class ActivateSubscriptionUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async activateSubscription(input: UpdateSubscriptionStatusInputDto): Promise<GenericMutationPayloadPrime> {
    return new GenericMutationPayloadPrimeMapper().call(
      await this.repository.activateUserSubscriptionStatus(input),
    );
  }
}

export class DeactivateSubscriptionUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async deactivateSubscription(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrime> {
    return new GenericMutationPayloadPrimeMapper().call(
      await this.repository.deactivateUserSubscription(input),
    );
  }
}

export class UpdateSubscriptionPaymentMethodUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async updatePaymentMethod(
    input: UpdateUserSubscriptionPaymentMethodInputDto,
  ): Promise<GenericMutationPayloadPrime> {
    return new GenericMutationPayloadPrimeMapper().call(
      await this.repository.updateUserSubscriptionPaymentMethod(input),
    );
  }
}

export class SubscriptionBenefitsUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async subscriptionBenefits(input: SubscriptionBenefitsInputDto): Promise<SubscriptionBenefit[]> {
    const mapper = new SubscriptionBenefitMapper();
    return (await this.repository.subscriptionBenefits(input)).data.map((b) => mapper.call(b));
  }
}

export class GetPrimeOnboardingInfoUseCase {
  constructor(private readonly repository: PrimeRepository) {}

  async getPrimeOnboarding(input: PrimeOnboardingInputDto): Promise<OnboardingInfo> {
    return new PrimeOnboardingInfonMapper().call((await this.repository.getPrimeOnboarding(input)).data);
  }
}

export class PayAndSubscribeUserUseCase {
  constructor(
    private readonly repository: PrimeRepository,
    private readonly mapper = new GenericMutationPayloadPrimeMapper(),
  ) {}

  async createSuscriptionPrime(input: PayAndSubscribeUserInputDto): Promise<GenericMutationPayloadPrime> {
    return this.mapper.call(await this.repository.payAndSubscribeUser(input));
  }
}
