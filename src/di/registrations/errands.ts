import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import { ErrandsRemoteDataSource } from '@/data/remote/api/remote/errands/ErrandsRemoteDataSource';
import { ErrandsRemoteDataSourceImpl } from '@/data/remote/api/remote/errands/ErrandsRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CourierCheckoutRepositoryImpl } from '@/data/repository/courier/CourierCheckoutRepositoryImpl';
import { ErrandsRepositoryImpl } from '@/data/repository/errands/ErrandsRepositoryImpl';
import { CourierCheckoutRepository } from '@/domain/repository/courier/CourierCheckoutRepository';
import { ErrandsRepository } from '@/domain/repository/errands/ErrandsRepository';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { FindPlacedOrderUseCase } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';
import { GetCourierCheckoutInfoUseCase } from '@/domain/uses_cases/courier/GetCourierCheckoutInfoUseCase';
import { CreateDeliveryQuoteErrandUseCase } from '@/domain/uses_cases/errands/CreateDeliveryQuoteErrandUseCase';
import { CreateTemporalAddressUseCase } from '@/domain/uses_cases/errands/CreateTemporalAddressUseCase';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { CourierCheckoutCubit } from '@/ui/features/errands/checkout/CourierCheckoutCubit';
import { CreateOrderCourierCheckoutCubit } from '@/ui/features/errands/checkout/CreateOrderCourierCheckoutCubit';
import { CurrentErrandInfo } from '@/ui/features/errands/state/CurrentErrandInfo';
import { ErrandDetailsCubit } from '@/ui/features/errands/state/ErrandDetailsCubit';
import { PointACubit } from '@/ui/features/errands/state/PointACubit';
import { PointBCubit } from '@/ui/features/errands/state/PointBCubit';
import { SaveTemporalAddressCubit } from '@/ui/features/errands/state/SaveTemporalAddressCubit';

import type { ServiceLocator } from '../ServiceLocator';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return sl.getWith<ApiProvider, string, boolean>(
    ApiProvider,
    FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
    true,
  );
}

/** The errand: its points, their courier addresses and price, and the courier checkout. */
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
    CreateDeliveryQuoteErrandUseCase,
    () => new CreateDeliveryQuoteErrandUseCase(sl.get(ErrandsRepository)),
  );
  sl.registerFactory(PointACubit, () => new PointACubit());
  sl.registerFactory(PointBCubit, () => new PointBCubit());
  sl.registerFactory(
    ErrandDetailsCubit,
    () => new ErrandDetailsCubit(sl.get(CreateDeliveryQuoteErrandUseCase)),
  );
  sl.registerFactory(
    SaveTemporalAddressCubit,
    () => new SaveTemporalAddressCubit(sl.get(CreateTemporalAddressUseCase)),
  );

  sl.registerLazySingleton(
    CourierCheckoutRepository,
    () => new CourierCheckoutRepositoryImpl(sl.get(CheckoutRemoteDataSource)),
  );
  sl.registerFactory(
    GetCourierCheckoutInfoUseCase,
    () => new GetCourierCheckoutInfoUseCase(sl.get(CourierCheckoutRepository)),
  );
  sl.registerFactory(
    CreateOrderCourierCheckoutUseCase,
    () => new CreateOrderCourierCheckoutUseCase(sl.get(CourierCheckoutRepository)),
  );
  sl.registerFactory(
    CourierCheckoutCubit,
    () => new CourierCheckoutCubit(sl.get(GetCourierCheckoutInfoUseCase), sl.get(ManagerLocalization).locale),
  );
  sl.registerFactory(
    CreateOrderCourierCheckoutCubit,
    () =>
      new CreateOrderCourierCheckoutCubit(
        sl.get(CreateOrderCourierCheckoutUseCase),
        sl.get(CurrentErrandInfo),
        // The order list is looked up only when an answer was lost.
        new FindPlacedOrderUseCase({ getOrders: () => sl.get(OrderRepository).getOrders() }),
      ),
  );
}
