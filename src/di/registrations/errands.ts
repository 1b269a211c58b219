import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { ErrandsRemoteDataSource } from '@/data/remote/api/remote/errands/ErrandsRemoteDataSource';
import { ErrandsRemoteDataSourceImpl } from '@/data/remote/api/remote/errands/ErrandsRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { ErrandsRepositoryImpl } from '@/data/repository/errands/ErrandsRepositoryImpl';
import { ErrandsRepository } from '@/domain/repository/errands/ErrandsRepository';
import { CreateTemporalAddressUseCase } from '@/domain/uses_cases/errands/CreateTemporalAddressUseCase';
import { CurrentErrandInfo } from '@/ui/features/errands/state/CurrentErrandInfo';
import { SaveTemporalAddressCubit } from '@/ui/features/errands/state/SaveTemporalAddressCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return graphQlApi(sl);
}

/**
 * The errand held for the run and the saving of its points' courier addresses (the browser tests'
 * hooks seed them); the points' screens, the price and the courier checkout are the errands
 * screens' (errandScreens).
 */
export function registerErrands(sl: ServiceLocator): void {
  sl.registerLazySingleton(CurrentErrandInfo, () => {
    const store = sl.get(SharedPreferenceManager);
    return new CurrentErrandInfo(() => store.generation);
  });
  sl.registerLazySingleton(
    ErrandsRemoteDataSource,
    () => new ErrandsRemoteDataSourceImpl(buyerApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    ErrandsRepository,
    () => new ErrandsRepositoryImpl(sl.get(ErrandsRemoteDataSource)),
  );
  sl.registerFactory(
    CreateTemporalAddressUseCase,
    () => new CreateTemporalAddressUseCase(sl.get(ErrandsRepository)),
  );
  sl.registerFactory(
    SaveTemporalAddressCubit,
    () => new SaveTemporalAddressCubit(sl.get(CreateTemporalAddressUseCase)),
  );
}
