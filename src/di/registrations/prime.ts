import { PrimeRemoteDataSource } from '@/data/remote/api/remote/prime/PrimeRemoteDataSource';
import { PrimeRemoteDataSourceImpl } from '@/data/remote/api/remote/prime/PrimeRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { PrimeRepositoryImpl } from '@/data/repository/prime/PrimeRepositoryImpl';
import { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';
import { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import { MainSubscriptionAvailableCubit } from '@/ui/features/prime/MainSubscriptionAvailableCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/**
 * Prime memberships' main-subscription check, which the home reads; subscribing and the buyer's
 * subscriptions are the memberships' screens' (./primeScreens, with their feature).
 */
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
}
