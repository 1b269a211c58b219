import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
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
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { MainSubscriptionAvailableCubit } from '@/ui/features/prime/MainSubscriptionAvailableCubit';

import type { ServiceLocator } from '../ServiceLocator';

import { registerPrimeScreens } from './primeScreens';

/** Prime memberships: the main-subscription check, subscribing and the buyer's subscriptions. */
export function registerPrime(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    PrimeRemoteDataSource,
    () =>
      new PrimeRemoteDataSourceImpl(
        sl.getWith<ApiProvider, string, boolean>(
          ApiProvider,
          FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
          true,
        ),
        sl.get(SharedPreferenceManager),
      ),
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
