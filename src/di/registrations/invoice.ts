import { InvoiceRemoteDataSource } from '@/data/remote/api/remote/invoice/InvoiceRemoteDataSource';
import { InvoiceRemoteDataSourceImpl } from '@/data/remote/api/remote/invoice/InvoiceRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { InvoiceRepositoryImpl } from '@/data/repository/invoice/InvoiceRepositoryImpl';
import { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';
import { CreateInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/CreateInvoiceInfoUseCase';
import { CreateInvoiceCubit } from '@/ui/features/invoice/CreateInvoiceCubit';
import { SelectedInvoiceCubit } from '@/ui/features/invoice/SelectedInvoiceCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** The billing data on the buyer API and the holders of the billing form and the chosen entry. */
export function registerInvoice(sl: ServiceLocator): void {
  const buyerApi = () => graphQlApi(sl);
  sl.registerLazySingleton(
    InvoiceRemoteDataSource,
    () => new InvoiceRemoteDataSourceImpl(buyerApi(), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    InvoiceRepository,
    () => new InvoiceRepositoryImpl(sl.get(InvoiceRemoteDataSource)),
  );
  sl.registerFactory(CreateInvoiceInfoUseCase, () => new CreateInvoiceInfoUseCase(sl.get(InvoiceRepository)));
  sl.registerFactory(CreateInvoiceCubit, () => new CreateInvoiceCubit(sl.get(CreateInvoiceInfoUseCase)));
  sl.registerFactory(SelectedInvoiceCubit, () => new SelectedInvoiceCubit());
}
