import { TrackingRemoteDataSource } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSource';
import { TrackingRemoteDataSourceImpl } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { TrackingRepositoryImpl } from '@/data/repository/tracking/TrackingRepositoryImpl';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { TrackingRepository } from '@/domain/repository/tracking/TrackingRepository';
import { GetDeliveryCoordinatesUseCase } from '@/domain/uses_cases/tracking/GetDeliveryCoordinatesUseCase';
import { SetCancelationOrderUseCase } from '@/domain/uses_cases/tracking/SetCancelationOrderUseCase';
import { CancelationOrderCubit } from '@/ui/features/order_cancellation/CancelationOrderCubit';
import { DeliveryLocationCubit } from '@/ui/features/tracking/DeliveryLocationCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** The courier polling (one repository and stream for the app) and the buyer's cancellation. */
export function registerTracking(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    TrackingRemoteDataSource,
    () => new TrackingRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    TrackingRepository,
    () => new TrackingRepositoryImpl(sl.get(TrackingRemoteDataSource)),
  );
  sl.registerFactory(
    GetDeliveryCoordinatesUseCase,
    () => new GetDeliveryCoordinatesUseCase(sl.get(TrackingRepository)),
  );
  sl.registerFactory(
    DeliveryLocationCubit,
    () => new DeliveryLocationCubit(sl.get(GetDeliveryCoordinatesUseCase)),
  );
  sl.registerFactory(
    SetCancelationOrderUseCase,
    () => new SetCancelationOrderUseCase(sl.get(OrderRepository)),
  );
  sl.registerFactory(
    CancelationOrderCubit,
    () => new CancelationOrderCubit(sl.get(SetCancelationOrderUseCase)),
  );
}
