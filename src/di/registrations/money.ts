import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { ExchangeRateRemoteDataSource } from '@/data/remote/api/remote/exchange_rate/ExchangeRateRemoteDataSource';
import { ExchangeRateRemoteDataSourceImpl } from '@/data/remote/api/remote/exchange_rate/ExchangeRateRemoteDataSourceImpl';
import { ExchangeRateRepositoryImpl } from '@/data/repository/exchange_rate/ExchangeRateRepositoryImpl';
import { ExchangeRateRepository } from '@/domain/repository/exchange_rate/ExchangeRateRepository';
import { GetExchangeRateUseCase } from '@/domain/uses_cases/exchange_rate/GetExchangeRateUseCase';
import { ExchangeRateCubit } from '@/ui/features/exchange_rate/ExchangeRateCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return graphQlApi(sl);
}

/** The day's exchange rate. */
export function registerMoney(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ExchangeRateRemoteDataSource,
    () => new ExchangeRateRemoteDataSourceImpl(buyerApi(sl)),
  );
  sl.registerLazySingleton(
    ExchangeRateRepository,
    () => new ExchangeRateRepositoryImpl(sl.get(ExchangeRateRemoteDataSource)),
  );
  sl.registerFactory(
    GetExchangeRateUseCase,
    () => new GetExchangeRateUseCase(sl.get(ExchangeRateRepository)),
  );
  sl.registerFactory(ExchangeRateCubit, () => new ExchangeRateCubit(sl.get(GetExchangeRateUseCase)));
}
