import { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';
import { OrderRepository } from '@/domain/repository/orders/OrderRepository';
import { DeleteInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/DeleteInvoiceInfoUseCase';
import { GetAllInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/GetAllInvoiceInfoUseCase';
import { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { DeleteInvoiceCubit } from '@/ui/features/invoice/list/DeleteInvoiceCubit';
import { InvoiceInfoListCubit } from '@/ui/features/invoice/list/InvoiceInfoListCubit';
import { HistoricalOrderDetailCubit } from '@/ui/features/order_detail/HistoricalOrderDetailCubit';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The order detail and the billing-data list; the order list and the order data layer are the
 * home's (it reads them first), the billing data layer the checkout's.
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
}
