import { Boxes } from '@/core/boxes';
import { DateRatingLocalDataSourceImpl } from '@/data/local/rating/DateRatingLocalDataSource';
import { DateRatingLocalDataSource } from '@/domain/repository/rating/DateRatingLocalDataSource';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { DeleteInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/DeleteInvoiceInfoUseCase';
import { GetAllInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/GetAllInvoiceInfoUseCase';
import { UpdateBuyerRatingUseCase } from '@/domain/uses_cases/rating/UpdateBuyerRatingUseCase';
import { createStoreReview } from '@/tools/store_review/createStoreReview';
import { StoreReview } from '@/tools/store_review/StoreReview';
import { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { DeleteInvoiceCubit } from '@/ui/features/invoice/list/DeleteInvoiceCubit';
import { InvoiceInfoListCubit } from '@/ui/features/invoice/list/InvoiceInfoListCubit';
import { HistoricalOrderDetailCubit } from '@/ui/features/order_detail/HistoricalOrderDetailCubit';
import { ChangeRatingInfoCubit } from '@/ui/features/rating/ChangeRatingInfoCubit';
import { EditRatingOrderCubit } from '@/ui/features/rating/EditRatingOrderCubit';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The order detail, the billing-data list and the rating; the order list, the order data layer
 * and the orders to rate are the home's (it reads them first), the billing data layer the
 * checkout's.
 */
export function registerOrders(sl: ServiceLocator): void {
  sl.registerFactory(GetOrderDetailUseCase, () => new GetOrderDetailUseCase(sl.get(OrderRepository)));
  sl.registerFactory(
    HistoricalOrderDetailCubit,
    () => new HistoricalOrderDetailCubit(sl.get(GetOrderDetailUseCase)),
  );
  sl.registerFactory(GetAllInvoiceInfoUseCase, () => new GetAllInvoiceInfoUseCase(sl.get(InvoiceRepository)));
  sl.registerFactory(DeleteInvoiceInfoUseCase, () => new DeleteInvoiceInfoUseCase(sl.get(InvoiceRepository)));
  sl.registerFactory(InvoiceInfoListCubit, () => new InvoiceInfoListCubit(sl.get(GetAllInvoiceInfoUseCase)));
  sl.registerFactory(DeleteInvoiceCubit, () => new DeleteInvoiceCubit(sl.get(DeleteInvoiceInfoUseCase)));
  sl.registerLazySingleton(
    DateRatingLocalDataSource,
    () => new DateRatingLocalDataSourceImpl(() => Boxes.store),
  );
  sl.registerLazySingleton(StoreReview, createStoreReview);
  sl.registerFactory(UpdateBuyerRatingUseCase, () => new UpdateBuyerRatingUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(ChangeRatingInfoCubit, () => new ChangeRatingInfoCubit());
  sl.registerFactory(EditRatingOrderCubit, () => new EditRatingOrderCubit(sl.get(UpdateBuyerRatingUseCase)));
}
