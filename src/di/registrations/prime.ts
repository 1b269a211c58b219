import { PrimeRemoteDataSource } from '@/data/remote/api/remote/prime/PrimeRemoteDataSource';
import { PrimeRemoteDataSourceImpl } from '@/data/remote/api/remote/prime/PrimeRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { PrimeRepositoryImpl } from '@/data/repository/prime/PrimeRepositoryImpl';
import { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';
import { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import {
  ActivateSubscriptionUseCase,
  DeactivateSubscriptionUseCase,
  GetPrimeOnboardingInfoUseCase,
  GetPrimeSubscriptionInfoUseCase,
  PayAndSubscribeUserUseCase,
  SubscriptionBenefitsUseCase,
  SubscriptionDetailsUseCase,
  SubscriptionsAvailableForUserUseCase,
  UpdateSubscriptionPaymentMethodUseCase,
} from '@/domain/uses_cases/prime/primeUseCases';
import { MainSubscriptionAvailableCubit } from '@/ui/features/prime/MainSubscriptionAvailableCubit';

import type { ServiceLocator } from '../ServiceLocator';

import { registerPrimeScreens } from './primeScreens';
import { graphQlApi } from './graphQlApi';

/** Prime memberships: the main-subscription check, subscribing and the buyer's subscriptions. */
export function registerPrime(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    PrimeRemoteDataSource,
    () => new PrimeRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(PrimeRepository, () => new PrimeRepositoryImpl(sl.get(PrimeRemoteDataSource)));
  sl.registerFactory(
    IsUserSubscribedToMainUseCase,
    () => new IsUserSubscribedToMainUseCase(sl.get(PrimeRepository)),
  );
  sl.registerFactory(
    MainSubscriptionAvailableCubit,
    () => new MainSubscriptionAvailableCubit(sl.get(IsUserSubscribedToMainUseCase)),
  );
  const useCases = [
    ActivateSubscriptionUseCase,
    DeactivateSubscriptionUseCase,
    GetPrimeOnboardingInfoUseCase,
    GetPrimeSubscriptionInfoUseCase,
    PayAndSubscribeUserUseCase,
    SubscriptionBenefitsUseCase,
    SubscriptionDetailsUseCase,
    SubscriptionsAvailableForUserUseCase,
    UpdateSubscriptionPaymentMethodUseCase,
  ] as const;
  for (const UseCase of useCases) sl.registerFactory(UseCase, () => new UseCase(sl.get(PrimeRepository)));
  registerPrimeScreens(sl);
}
