import { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';
import { DeleteInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/DeleteInvoiceInfoUseCase';
import { GetAllInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/GetAllInvoiceInfoUseCase';
import { DeleteInvoiceCubit } from '@/ui/features/invoice/list/DeleteInvoiceCubit';
import { InvoiceInfoListCubit } from '@/ui/features/invoice/list/InvoiceInfoListCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The checkout's list of saved billing data (the data layer is shared with the billing form). */
export function registerInvoiceList(sl: ServiceLocator): void {
  sl.registerFactory(GetAllInvoiceInfoUseCase, () => new GetAllInvoiceInfoUseCase(sl.get(InvoiceRepository)));
  sl.registerFactory(DeleteInvoiceInfoUseCase, () => new DeleteInvoiceInfoUseCase(sl.get(InvoiceRepository)));
  sl.registerFactory(InvoiceInfoListCubit, () => new InvoiceInfoListCubit(sl.get(GetAllInvoiceInfoUseCase)));
  sl.registerFactory(DeleteInvoiceCubit, () => new DeleteInvoiceCubit(sl.get(DeleteInvoiceInfoUseCase)));
}
