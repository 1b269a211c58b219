import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { HistoricalOrderDetailCubit } from '@/ui/features/order_detail/HistoricalOrderDetailCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The order detail; the order list and its data layer are the home's (it reads them first). */
export function registerOrders(sl: ServiceLocator): void {
  sl.registerFactory(GetOrderDetailUseCase, () => new GetOrderDetailUseCase(sl.get(OrderRepository)));
  sl.registerFactory(
    HistoricalOrderDetailCubit,
    () => new HistoricalOrderDetailCubit(sl.get(GetOrderDetailUseCase)),
  );
}
