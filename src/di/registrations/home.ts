import { OrderRemoteDataSource } from '@/data/remote/api/remote/orders/OrderRemoteDataSource';
import { OrderRemoteDataSourceImpl } from '@/data/remote/api/remote/orders/OrderRemoteDataSourceImpl';
import { RatingRemoteDataSource } from '@/data/remote/api/remote/rating/RatingRemoteDataSource';
import { RatingRemoteDataSourceImpl } from '@/data/remote/api/remote/rating/RatingRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { OrderRepositoryImpl } from '@/data/repository/orders/OrderRepositoryImpl';
import { RatingRepositoryImpl } from '@/data/repository/rating/RatingRepositoryImpl';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { RatingRepository } from '@/domain/repository/rating/RatingRepository';
import { GetGeoLocationInfoUseCase } from '@/domain/uses_cases/countries/GetGeoLocationInfoUseCase';
import { GetOrdersUseCase } from '@/domain/uses_cases/orders/GetOrdersUseCase';
import { GetOrdersPendingRatingUseCase } from '@/domain/uses_cases/rating/GetOrdersPendingRatingUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { LocationService } from '@/tools/location/LocationService';
import { HistoryCubit } from '@/ui/features/history/HistoryCubit';
import { CheckGpsCubit } from '@/ui/features/home/CheckGpsCubit';
import { GeoLocationInfoCubit } from '@/ui/features/home/GeoLocationInfoCubit';
import { PermissionCubit } from '@/ui/features/home/PermissionCubit';
import { RatingCubit } from '@/ui/features/rating/RatingCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** The home's start-up holders, and the order list and orders-to-rate it reads. */
export function registerHome(sl: ServiceLocator): void {
  const buyerApi = () => graphQlApi(sl);

  sl.registerFactory(PermissionCubit, () => new PermissionCubit(sl.get(LocationService)));
  sl.registerFactory(CheckGpsCubit, () => new CheckGpsCubit(sl.get(LocationService)));
  sl.registerFactory(GeoLocationInfoCubit, () => new GeoLocationInfoCubit(sl.get(GetGeoLocationInfoUseCase)));

  sl.registerLazySingleton(
    RatingRemoteDataSource,
    () => new RatingRemoteDataSourceImpl(buyerApi(), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(RatingRepository, () => new RatingRepositoryImpl(sl.get(RatingRemoteDataSource)));
  sl.registerFactory(
    GetOrdersPendingRatingUseCase,
    () => new GetOrdersPendingRatingUseCase(sl.get(RatingRepository)),
  );
  sl.registerFactory(RatingCubit, () => new RatingCubit(sl.get(GetOrdersPendingRatingUseCase)));

  sl.registerLazySingleton(
    OrderRemoteDataSource,
    () => new OrderRemoteDataSourceImpl(buyerApi(), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(sl.get(OrderRemoteDataSource)));
  sl.registerFactory(GetOrdersUseCase, () => new GetOrdersUseCase(sl.get(OrderRepository)));
  sl.registerFactory(
    HistoryCubit,
    () => new HistoryCubit(sl.get(GetOrdersUseCase), sl.get(GetLocalUserUseCase)),
  );
}
