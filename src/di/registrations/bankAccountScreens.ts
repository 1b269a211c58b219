import { InstantDebitRemoteDatasource } from '@/data/remote/api/remote/bank_account/InstantDebitRemoteDatasource';
import { InstantDebitRemoteDatasourceImpl } from '@/data/remote/api/remote/bank_account/InstantDebitRemoteDatasourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { InstantDebitRepositoryImpl } from '@/data/repository/bank_account/InstantDebitRepositoryImpl';
import { InstantDebitMapper } from '@/domain/mappers/bank_account/InstantDebitMapper';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { InstantDebitRepository } from '@/domain/repository/bank_account/InstantDebitRepository';
import { CreateBankAccountUseCase } from '@/domain/uses_cases/bank_account/CreateBankAccountUseCase';
import { GetBankAccountUseCase } from '@/domain/uses_cases/bank_account/GetBankAccountUseCase';
import { GetBanksInstantDebitUseCase } from '@/domain/uses_cases/bank_account/GetBanksInstantDebitUseCase';
import { GetBanksUseCase } from '@/domain/uses_cases/buyer/GetBanksUseCase';
import { BankAccountCubit } from '@/ui/features/add_bank_account/BankAccountCubit';
import { CreateBankAccountCubit } from '@/ui/features/add_bank_account/CreateBankAccountCubit';
import { BankAccount2Cubit } from '@/ui/features/bank_account/BankAccount2Cubit';
import { BankDataCubit, BankDataInstantDebitCubit } from '@/ui/features/select_bank/BankDataCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** Saving instant-debit accounts, the buyer's accounts and the bank lists of the payment screens. */
export function registerBankAccountScreens(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    InstantDebitRemoteDatasource,
    () => new InstantDebitRemoteDatasourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    InstantDebitRepository,
    () => new InstantDebitRepositoryImpl(sl.get(InstantDebitRemoteDatasource)),
  );
  sl.registerFactory(
    CreateBankAccountUseCase,
    () => new CreateBankAccountUseCase(sl.get(InstantDebitRepository), new InstantDebitMapper()),
  );
  sl.registerFactory(
    CreateBankAccountCubit,
    () => new CreateBankAccountCubit(sl.get(CreateBankAccountUseCase)),
  );
  sl.registerFactory(BankAccountCubit, () => new BankAccountCubit());
  sl.registerFactory(BankDataCubit, () => new BankDataCubit(sl.get(GetBanksUseCase)));
  sl.registerFactory(
    BankDataInstantDebitCubit,
    () => new BankDataInstantDebitCubit(sl.get(GetBanksInstantDebitUseCase)),
  );

  sl.registerFactory(GetBankAccountUseCase, () => new GetBankAccountUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(
    GetBanksInstantDebitUseCase,
    () => new GetBanksInstantDebitUseCase(sl.get(BuyerRepository)),
  );
  sl.registerFactory(BankAccount2Cubit, () => new BankAccount2Cubit(sl.get(GetBankAccountUseCase)));
}
