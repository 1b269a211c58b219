import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { TrackingRemoteDataSource } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSource';
import { TrackingRemoteDataSourceImpl } from '@/data/remote/api/remote/tracking/TrackingRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { TrackingRepositoryImpl } from '@/data/repository/tracking/TrackingRepositoryImpl';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { TrackingRepository } from '@/domain/repository/tracking/TrackingRepository';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { GetDeliveryCoordinatesUseCase } from '@/domain/uses_cases/tracking/GetDeliveryCoordinatesUseCase';
import { SetCancelationOrderUseCase } from '@/domain/uses_cases/tracking/SetCancelationOrderUseCase';
import { CancelationOrderCubit } from '@/ui/features/order_cancellation/CancelationOrderCubit';
import { DeliveryLocationCubit } from '@/ui/features/tracking/DeliveryLocationCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The courier polling (one repository and stream for the app) and the buyer's cancellation. */
export function registerTracking(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    TrackingRemoteDataSource,
    () =>
      new TrackingRemoteDataSourceImpl(
        sl.getWith<ApiProvider, string, boolean>(
          ApiProvider,
          FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
          true,
        ),
        sl.get(SharedPreferenceManager),
      ),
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
