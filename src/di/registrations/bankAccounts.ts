import { ImmediateDebitDataSource } from '@/data/remote/api/remote/bank_account/ImmediateDebitDataSource';
import { ImmediateDebitDataSourceImpl } from '@/data/remote/api/remote/bank_account/ImmediateDebitDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { ImmediateDebitRepositoryImpl } from '@/data/repository/bank_account/ImmediateDebitRepositoryImpl';
import { ImmediateDebitRepository } from '@/domain/repository/bank_account/ImmediateDebitRepository';
import { ImmediateDebitUseCase } from '@/domain/uses_cases/bank_account/ImmediateDebitUseCase';
import { demoExtensions } from '@/ui/features/demo/demoExtensions';
import { OtpImmediateDebitCubit } from '@/ui/features/instant_debit/OtpImmediateDebitCubit';
import { PagoMovilCubit } from '@/ui/features/pago_movil/PagoMovilCubit';

import type { ServiceLocator } from '../ServiceLocator';

import { openDemoSheet } from './demoSheets';
import { graphQlApi } from './graphQlApi';

/**
 * The instant debit's one-time codes and the Pago Móvil report, which the checkout and the
 * memberships share; saving accounts and the bank lists are the payment screens' (bankAccountScreens).
 */
export function registerBankAccounts(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ImmediateDebitDataSource,
    () => new ImmediateDebitDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    ImmediateDebitRepository,
    () => new ImmediateDebitRepositoryImpl(sl.get(ImmediateDebitDataSource)),
  );
  sl.registerFactory(
    ImmediateDebitUseCase,
    () => new ImmediateDebitUseCase(sl.get(ImmediateDebitRepository)),
  );
  sl.registerFactory(OtpImmediateDebitCubit, () => new OtpImmediateDebitCubit(sl.get(ImmediateDebitUseCase)));
  sl.registerFactory(PagoMovilCubit, () => new PagoMovilCubit());
  registerDebitDemoEntries();
}

/** Fills the developer screen's code-sheet and cancelled-payment entries. */
export function registerDebitDemoEntries(): void {
  demoExtensions.setAction(
    'confirmCodeModal',
    openDemoSheet(({ debitDemo }) => debitDemo.confirmCode()),
  );
  demoExtensions.setAction(
    'cancelledMobilePayment',
    openDemoSheet(({ debitDemo }) => debitDemo.cancelledMobilePayment()),
  );
}
