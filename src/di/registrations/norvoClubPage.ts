import { NorvoClubObRemoteDataSource } from '@/data/remote/api/remote/norvo_club/NorvoClubObRemoteDataSource';
import { NorvoClubRemoteDataSourceImpl } from '@/data/remote/api/remote/norvo_club/NorvoClubRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { NorvoClubObRepositoryImpl } from '@/data/repository/norvo_club/NorvoClubObRepositoryImpl';
import type { ServiceLocator } from '@/di/ServiceLocator';
import { NorvoClubObRepository } from '@/domain/repository/norvo_club/NorvoClubObRepository';
import { GetNorvoClubObUseCase } from '@/domain/uses_cases/norvo_club/GetNorvoClubObUseCase';
import { NorvoClubObCubit } from '@/ui/features/norvo_club/page/NorvoClubObCubit';
import { graphQlApi } from './graphQlApi';

/** The club page: its data chain and a new holder per page. */
export function registerNorvoClubPage(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    NorvoClubObRemoteDataSource,
    () => new NorvoClubRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    NorvoClubObRepository,
    () => new NorvoClubObRepositoryImpl(sl.get(NorvoClubObRemoteDataSource)),
  );
  sl.registerFactory(GetNorvoClubObUseCase, () => new GetNorvoClubObUseCase(sl.get(NorvoClubObRepository)));
  sl.registerFactory(NorvoClubObCubit, () => new NorvoClubObCubit(sl.get(GetNorvoClubObUseCase)));
}
