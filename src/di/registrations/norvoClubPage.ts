import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { NorvoClubObRemoteDataSource } from '@/data/remote/api/remote/norvo_club/NorvoClubObRemoteDataSource';
import { NorvoClubRemoteDataSourceImpl } from '@/data/remote/api/remote/norvo_club/NorvoClubRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { NorvoClubObRepositoryImpl } from '@/data/repository/norvo_club/NorvoClubObRepositoryImpl';
import type { ServiceLocator } from '@/di/ServiceLocator';
import { NorvoClubObRepository } from '@/domain/repository/norvo_club/NorvoClubObRepository';
import { GetNorvoClubObUseCase } from '@/domain/uses_cases/norvo_club/GetNorvoClubObUseCase';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { NorvoClubObCubit } from '@/ui/features/norvo_club/page/NorvoClubObCubit';

/** The club page: its data chain and a new holder per page. */
export function registerNorvoClubPage(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    NorvoClubObRemoteDataSource,
    () =>
      new NorvoClubRemoteDataSourceImpl(
        sl.getWith<ApiProvider, string, boolean>(
          ApiProvider,
          FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
          true,
        ),
        sl.get(SharedPreferenceManager),
      ),
  );
  sl.registerLazySingleton(
    NorvoClubObRepository,
    () => new NorvoClubObRepositoryImpl(sl.get(NorvoClubObRemoteDataSource)),
  );
  sl.registerFactory(GetNorvoClubObUseCase, () => new GetNorvoClubObUseCase(sl.get(NorvoClubObRepository)));
  sl.registerFactory(NorvoClubObCubit, () => new NorvoClubObCubit(sl.get(GetNorvoClubObUseCase)));
}
