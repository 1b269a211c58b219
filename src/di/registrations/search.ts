import { Boxes } from '@/core/boxes';
import { RecentLocalDataSource } from '@/data/local/search/RecentLocalDataSource';
import { RecentLocalDataSourceImpl } from '@/data/local/search/RecentLocalDataSourceImpl';
import { AlgoliaRemoteDataSource } from '@/data/remote/api/remote/search/AlgoliaRemoteDataSource';
import { AlgoliaRemoteDataSourceImpl } from '@/data/remote/api/remote/search/AlgoliaRemoteDataSourceImpl';
import { AlgoliaRepositoryImpl } from '@/data/repository/search/AlgoliaRepositoryImpl';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { RecentLocalRepositoryImp } from '@/data/repository/search/RecentLocalRepositoryImp';
import { AlgoliaRepository } from '@/domain/repository/search/AlgoliaRepository';
import { RecentLocalRepository } from '@/domain/repository/search/RecentLocalRepository';
import {
  DeleteAllRecentUseCase,
  DeleteRecentUseCase,
  GetAllRecentUseCase,
  InsertRecentUseCase,
} from '@/domain/uses_cases/search/recentUseCases';
import {
  GetBusinessCategoryResultsUseCase,
  GetCollectionResultsUseCase,
  GetMasterSearchResultsUseCase,
  GetProductResultsUseCase,
  GetStoreResultsUseCase,
} from '@/domain/uses_cases/search/searchUseCases';
import { RecentCubit } from '@/ui/features/search/RecentCubit';
import { SearchCubit } from '@/ui/features/search/SearchCubit';

import { sl as locator, type ServiceLocator } from '../ServiceLocator';

/**
 * The hosted search and the recent searches kept on the device: only the search tab's (the
 * dashboard's tabs' group, ./features/tabs). Its HTTP client is set with everything at start.
 */
export function registerSearch(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    AlgoliaRemoteDataSource,
    () => new AlgoliaRemoteDataSourceImpl(() => AlgoliaUtils.algolia),
  );
  sl.registerLazySingleton(
    AlgoliaRepository,
    () => new AlgoliaRepositoryImpl(sl.get(AlgoliaRemoteDataSource)),
  );
  const repo = () => sl.get(AlgoliaRepository);
  sl.registerFactory(GetMasterSearchResultsUseCase, () => new GetMasterSearchResultsUseCase(repo()));
  sl.registerFactory(GetBusinessCategoryResultsUseCase, () => new GetBusinessCategoryResultsUseCase(repo()));
  sl.registerFactory(GetStoreResultsUseCase, () => new GetStoreResultsUseCase(repo()));
  sl.registerFactory(GetCollectionResultsUseCase, () => new GetCollectionResultsUseCase(repo()));
  sl.registerFactory(GetProductResultsUseCase, () => new GetProductResultsUseCase(repo()));
  sl.registerFactory(
    SearchCubit,
    () =>
      new SearchCubit(
        sl.get(GetMasterSearchResultsUseCase),
        sl.get(GetBusinessCategoryResultsUseCase),
        sl.get(GetStoreResultsUseCase),
        sl.get(GetCollectionResultsUseCase),
        sl.get(GetProductResultsUseCase),
      ),
  );

  sl.registerLazySingleton(RecentLocalDataSource, () => new RecentLocalDataSourceImpl(() => Boxes.store));
  sl.registerLazySingleton(
    RecentLocalRepository,
    () => new RecentLocalRepositoryImp(sl.get(RecentLocalDataSource)),
  );
  const recents = () => sl.get(RecentLocalRepository);
  sl.registerFactory(GetAllRecentUseCase, () => new GetAllRecentUseCase(recents()));
  sl.registerFactory(InsertRecentUseCase, () => new InsertRecentUseCase(recents()));
  sl.registerFactory(DeleteRecentUseCase, () => new DeleteRecentUseCase(recents()));
  sl.registerFactory(DeleteAllRecentUseCase, () => new DeleteAllRecentUseCase(recents()));
  sl.registerFactory(
    RecentCubit,
    () =>
      new RecentCubit(
        sl.get(GetAllRecentUseCase),
        sl.get(InsertRecentUseCase),
        sl.get(DeleteRecentUseCase),
        sl.get(DeleteAllRecentUseCase),
      ),
  );
}

/** The recent searches kept on the device, once the search is registered. */
export function recentSearches(from: ServiceLocator = locator): RecentLocalDataSource {
  return from.get(RecentLocalDataSource);
}
