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
} from '@/data/remote/api/graphql_queries/prime/primeQueries';
import {
  GRAPHQL_PATH,
  type ApiProvider,
  type Headers,
  type JsonObject,
} from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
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
import {
  GenericMutationPayloadPrimeDto,
  OnboardingDto,
  SubscriptionBenefitDataDto,
  SubscriptionDetailsDataDto,
  SubscriptionDto,
  SubscriptionResultDto,
} from '@/data/remote/dto/prime/SubscriptionDtos';
import { SubscriptionMainDataDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { PrimeRemoteDataSource } from './PrimeRemoteDataSource';

/** Every Prime call is signed in; one that is asked per territory names it in "X-Territory". */
export class PrimeRemoteDataSourceImpl extends PrimeRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  private async headers(territoryCode?: string): Promise<Headers> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    return territoryCode === undefined ? headers : { ...headers, 'X-Territory': territoryCode };
  }

  private async post(body: JsonObject, territoryCode?: string): Promise<JsonObject> {
    return this.apiProvider.post(GRAPHQL_PATH, body, await this.headers(territoryCode));
  }

  async subscriptionBenefits(input: SubscriptionBenefitsInputDto): Promise<SubscriptionBenefitDataDto> {
    return SubscriptionBenefitDataDto.fromJson(await this.post(subscriptionBenefitsQuery(input).toJson()));
  }

  async getPrimeOnboarding(input: PrimeOnboardingInputDto): Promise<OnboardingDto> {
    return OnboardingDto.fromJson(await this.post(getPrimeOnboardingQuery(input).toJson()));
  }

  async subscriptionDetails(
    input: SubscriptionDetailsInputDto,
    territoryCode: string,
  ): Promise<SubscriptionDetailsDataDto> {
    return SubscriptionDetailsDataDto.fromJson(
      await this.post(subscriptionDetailsQuery(input).toJson(), territoryCode),
    );
  }

  async subscriptionsAvailableForUser(
    input: SubscriptionsAvailableForUserInputDto,
  ): Promise<SubscriptionResultDto> {
    return SubscriptionResultDto.fromJson(
      await this.post(subscriptionsAvailableForUserQuery(input).toJson()),
    );
  }

  async isUserSubscribedToMain(territoryCode: string): Promise<SubscriptionMainDataDto> {
    return SubscriptionMainDataDto.fromJson(
      await this.post(new Query(isUserSubscribedToMainQuery()).toJson(), territoryCode),
    );
  }

  async getPrimeSubscription(input: PrimeSubscriptionInputDto): Promise<SubscriptionDto> {
    return SubscriptionDto.fromJson(await this.post(getPrimeSubscriptionQuery(input).toJson()));
  }

  async payAndSubscribeUser(input: PayAndSubscribeUserInputDto): Promise<GenericMutationPayloadPrimeDto> {
    return GenericMutationPayloadPrimeDto.fromJson(
      await this.post(new Query(payAndSubscribeUserQuery(input)).toJson()),
    );
  }

  async deactivateUserSubscription(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrimeDto> {
    return GenericMutationPayloadPrimeDto.fromJson(
      await this.post(deactivateUserSubscriptionQuery(input).toJson()),
    );
  }

  async activateUserSubscriptionStatus(
    input: UpdateSubscriptionStatusInputDto,
  ): Promise<GenericMutationPayloadPrimeDto> {
    return GenericMutationPayloadPrimeDto.fromJson(
      await this.post(activateUserSubscriptionStatusQuery(input).toJson()),
    );
  }

  async updateUserSubscriptionPaymentMethod(
    input: UpdateUserSubscriptionPaymentMethodInputDto,
  ): Promise<GenericMutationPayloadPrimeDto> {
    return GenericMutationPayloadPrimeDto.fromJson(
      await this.post(updateUserSubscriptionPaymentMethodQuery(input).toJson()),
    );
  }
}
