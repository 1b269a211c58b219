import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { ImmediateDebitDataSource } from '@/data/remote/api/remote/bank_account/ImmediateDebitDataSource';
import { ImmediateDebitDataSourceImpl } from '@/data/remote/api/remote/bank_account/ImmediateDebitDataSourceImpl';
import { InstantDebitRemoteDatasource } from '@/data/remote/api/remote/bank_account/InstantDebitRemoteDatasource';
import { InstantDebitRemoteDatasourceImpl } from '@/data/remote/api/remote/bank_account/InstantDebitRemoteDatasourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { ImmediateDebitRepositoryImpl } from '@/data/repository/bank_account/ImmediateDebitRepositoryImpl';
import { InstantDebitRepositoryImpl } from '@/data/repository/bank_account/InstantDebitRepositoryImpl';
import { InstantDebitMapper } from '@/domain/mappers/bank_account/InstantDebitMapper';
import { ImmediateDebitRepository } from '@/domain/repository/bank_account/ImmediateDebitRepository';
import { InstantDebitRepository } from '@/domain/repository/bank_account/InstantDebitRepository';
import { CreateBankAccountUseCase } from '@/domain/uses_cases/bank_account/CreateBankAccountUseCase';
import { GetBanksInstantDebitUseCase } from '@/domain/uses_cases/bank_account/GetBanksInstantDebitUseCase';
import { ImmediateDebitUseCase } from '@/domain/uses_cases/bank_account/ImmediateDebitUseCase';
import { GetBanksUseCase } from '@/domain/uses_cases/buyer/GetBanksUseCase';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { demoExtensions } from '@/ui/features/demo/demoExtensions';
import { BankAccountCubit } from '@/ui/features/add_bank_account/BankAccountCubit';
import { CreateBankAccountCubit } from '@/ui/features/add_bank_account/CreateBankAccountCubit';
import { OtpImmediateDebitCubit } from '@/ui/features/instant_debit/OtpImmediateDebitCubit';
import { PagoMovilCubit } from '@/ui/features/pago_movil/PagoMovilCubit';
import { BankDataCubit, BankDataInstantDebitCubit } from '@/ui/features/select_bank/BankDataCubit';

import type { ServiceLocator } from '../ServiceLocator';

import { openDemoSheet } from './demoSheets';

/** Saving instant-debit accounts, their one-time codes, the bank lists and the Pago Móvil report. */
export function registerBankAccounts(sl: ServiceLocator): void {
  const buyerApi = () =>
    sl.getWith<ApiProvider, string, boolean>(
      ApiProvider,
      FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
      true,
    );
  sl.registerLazySingleton(
    InstantDebitRemoteDatasource,
    () => new InstantDebitRemoteDatasourceImpl(buyerApi(), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    ImmediateDebitDataSource,
    () => new ImmediateDebitDataSourceImpl(buyerApi(), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    InstantDebitRepository,
    () => new InstantDebitRepositoryImpl(sl.get(InstantDebitRemoteDatasource)),
  );
  sl.registerLazySingleton(
    ImmediateDebitRepository,
    () => new ImmediateDebitRepositoryImpl(sl.get(ImmediateDebitDataSource)),
  );
  sl.registerFactory(
    CreateBankAccountUseCase,
    () => new CreateBankAccountUseCase(sl.get(InstantDebitRepository), new InstantDebitMapper()),
  );
  sl.registerFactory(
    ImmediateDebitUseCase,
    () => new ImmediateDebitUseCase(sl.get(ImmediateDebitRepository)),
  );
  sl.registerFactory(
    CreateBankAccountCubit,
    () => new CreateBankAccountCubit(sl.get(CreateBankAccountUseCase)),
  );
  sl.registerFactory(OtpImmediateDebitCubit, () => new OtpImmediateDebitCubit(sl.get(ImmediateDebitUseCase)));
  sl.registerFactory(BankAccountCubit, () => new BankAccountCubit());
  sl.registerFactory(PagoMovilCubit, () => new PagoMovilCubit());
  sl.registerFactory(BankDataCubit, () => new BankDataCubit(sl.get(GetBanksUseCase)));
  sl.registerFactory(
    BankDataInstantDebitCubit,
    () => new BankDataInstantDebitCubit(sl.get(GetBanksInstantDebitUseCase)),
  );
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
