import { CheckoutRemoteDataSource } from '@/data/remote/api/remote/checkout/CheckoutRemoteDataSource';
import { CourierCheckoutRepositoryImpl } from '@/data/repository/courier/CourierCheckoutRepositoryImpl';
import { CourierCheckoutRepository } from '@/domain/repository/courier/CourierCheckoutRepository';
import { ErrandsRepository } from '@/domain/repository/errands/ErrandsRepository';
import { FindPlacedOrderUseCase } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';
import { GetCourierCheckoutInfoUseCase } from '@/domain/uses_cases/courier/GetCourierCheckoutInfoUseCase';
import { CreateDeliveryQuoteErrandUseCase } from '@/domain/uses_cases/errands/CreateDeliveryQuoteErrandUseCase';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { CourierCheckoutCubit } from '@/ui/features/errands/checkout/CourierCheckoutCubit';
import { CreateOrderCourierCheckoutCubit } from '@/ui/features/errands/checkout/CreateOrderCourierCheckoutCubit';
import { SetAddressCubit } from '@/ui/features/errands/point_form/SetAddressCubit';
import { CurrentErrandInfo } from '@/ui/features/errands/state/CurrentErrandInfo';
import { ErrandDetailsCubit } from '@/ui/features/errands/state/ErrandDetailsCubit';
import { PointACubit } from '@/ui/features/errands/state/PointACubit';
import { PointBCubit } from '@/ui/features/errands/state/PointBCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { placedOrderSources } from './placedOrderSources';

/** The errand's screens: its points and their form, its price and the courier checkout. */
export function registerErrandScreens(sl: ServiceLocator): void {
  sl.registerFactory(SetAddressCubit, () => new SetAddressCubit());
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
        new FindPlacedOrderUseCase(placedOrderSources(sl)),
      ),
  );
}
