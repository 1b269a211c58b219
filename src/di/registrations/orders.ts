import { Boxes } from '@/core/boxes';
import { DateRatingLocalDataSourceImpl } from '@/data/local/rating/DateRatingLocalDataSource';
import { DateRatingLocalDataSource } from '@/domain/repository/rating/DateRatingLocalDataSource';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { OrderDetailRemoteDataSource } from '@/data/remote/api/remote/orders/OrderDetailRemoteDataSource';
import { OrderDetailRemoteDataSourceImpl } from '@/data/remote/api/remote/orders/OrderDetailRemoteDataSourceImpl';
import { OrderDetailRepositoryImpl } from '@/data/repository/orders/OrderDetailRepositoryImpl';
import { OrderDetailRepository } from '@/domain/repository/orders/OrderDetailRepository';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { UpdateBuyerRatingUseCase } from '@/domain/uses_cases/rating/UpdateBuyerRatingUseCase';
import { createStoreReview } from '@/tools/store_review/createStoreReview';
import { StoreReview } from '@/tools/store_review/StoreReview';
import { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { HistoricalOrderDetailCubit } from '@/ui/features/order_detail/HistoricalOrderDetailCubit';
import { ChangeRatingInfoCubit } from '@/ui/features/rating/ChangeRatingInfoCubit';
import { EditRatingOrderCubit } from '@/ui/features/rating/EditRatingOrderCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/**
 * The order detail (an order in full, and its data layer) and the rating; the order list, its
 * data layer and the orders to rate are the home's (it reads them first), the billing data and
 * its list the checkout's.
 */
export function registerOrders(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    OrderDetailRemoteDataSource,
    () => new OrderDetailRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    OrderDetailRepository,
    () => new OrderDetailRepositoryImpl(sl.get(OrderDetailRemoteDataSource)),
  );
  sl.registerFactory(GetOrderDetailUseCase, () => new GetOrderDetailUseCase(sl.get(OrderDetailRepository)));
  sl.registerFactory(
    HistoricalOrderDetailCubit,
    () => new HistoricalOrderDetailCubit(sl.get(GetOrderDetailUseCase)),
  );
  sl.registerLazySingleton(
    DateRatingLocalDataSource,
    () => new DateRatingLocalDataSourceImpl(() => Boxes.store),
  );
  sl.registerLazySingleton(StoreReview, createStoreReview);
  sl.registerFactory(UpdateBuyerRatingUseCase, () => new UpdateBuyerRatingUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(ChangeRatingInfoCubit, () => new ChangeRatingInfoCubit());
  sl.registerFactory(EditRatingOrderCubit, () => new EditRatingOrderCubit(sl.get(UpdateBuyerRatingUseCase)));
}
