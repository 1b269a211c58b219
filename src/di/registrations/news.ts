import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { GetNewsRemoteDataSource } from '@/data/remote/api/remote/news/GetNewsRemoteDataSource';
import {
  GetNewsRemoteDataSourceImpl,
  NEWS_API_KEY,
} from '@/data/remote/api/remote/news/GetNewsRemoteDataSourceImpl';
import { dotenv } from '@/tools/env_keys/dotenv';
import { GetNewsRepositoryImpl } from '@/data/repository/news/GetNewsRepositoryImpl';
import { GetNewsRepository } from '@/domain/repository/news/GetNewsRepository';
import { GetNewsUseCases } from '@/domain/uses_cases/news/GetNewsUseCases';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { NewsCubit } from '@/ui/features/news/NewsCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The headlines, asked under the buyer API's base address without the GraphQL interceptor. */
export function registerNews(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    GetNewsRemoteDataSource,
    () =>
      new GetNewsRemoteDataSourceImpl(
        sl.getWith<ApiProvider, string, boolean>(
          ApiProvider,
          FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
          false,
        ),
        () => dotenv.get(NEWS_API_KEY) ?? '',
      ),
  );
  sl.registerLazySingleton(
    GetNewsRepository,
    () => new GetNewsRepositoryImpl(sl.get(GetNewsRemoteDataSource)),
  );
  sl.registerLazySingleton(GetNewsUseCases, () => new GetNewsUseCases(sl.get(GetNewsRepository)));
  sl.registerFactory(NewsCubit, () => new NewsCubit(sl.get(GetNewsUseCases)));
}
