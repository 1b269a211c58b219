import { DynamicApiRemoteDataSource } from '@/data/remote/api/remote/page/DynamicApiRemoteDataSource';
import { DynamicApiRemoteDataSourceImpl } from '@/data/remote/api/remote/page/DynamicApiRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { DynamicRepositoryImpl } from '@/data/repository/dynamic/DynamicRepositoryImpl';
import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { GetHomeUseCase } from '@/domain/uses_cases/page/GetHomeUseCase';
import { GetPartnerFeedUseCase } from '@/domain/uses_cases/page/GetPartnerFeedUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { appDestinationOpeners } from '@/tools/navigation_utils/destinationOpeners';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { NorvoHomeCubit } from '@/ui/features/home/NorvoHomeCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { ClevertapUtilsToken } from '../tokens';
import { graphQlApi } from './graphQlApi';

/** The catalogue pages, the home's state holder and the one table of server destinations. */
export function registerStorefront(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    DynamicApiRemoteDataSource,
    () => new DynamicApiRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    DynamicRepository,
    () => new DynamicRepositoryImpl(sl.get(DynamicApiRemoteDataSource)),
  );
  sl.registerLazySingleton(GetHomeUseCase, () => new GetHomeUseCase(sl.get(DynamicRepository)));
  sl.registerLazySingleton(GetPartnerFeedUseCase, () => new GetPartnerFeedUseCase(sl.get(DynamicRepository)));
  sl.registerFactory(
    NorvoHomeCubit,
    () => new NorvoHomeCubit(sl.get(GetHomeUseCase), () => sl.get(ClevertapUtilsToken).displayUnits),
  );
  sl.registerLazySingleton(
    NavigationUtils,
    () => new NavigationUtils(() => sl.get(NavigationService), appDestinationOpeners),
  );
}
