import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CreditsApiRemoteDatasource } from '@/data/remote/api/remote/credits/CreditsApiRemoteDatasource';
import { CreditsApiRemoteDatasourceImpl } from '@/data/remote/api/remote/credits/CreditsApiRemoteDatasourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CreditsRepositoryImpl } from '@/data/repository/credits/CreditsRepositoryImpl';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { CreditsRepository } from '@/domain/repository/credits/CreditsRepository';
import { GetBankAccountUseCase } from '@/domain/uses_cases/bank_account/GetBankAccountUseCase';
import { GetBanksInstantDebitUseCase } from '@/domain/uses_cases/bank_account/GetBanksInstantDebitUseCase';
import { GetCreditsUseCase } from '@/domain/uses_cases/credits/GetCreditsUseCase';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import { BankAccount2Cubit } from '@/ui/features/bank_account/BankAccount2Cubit';
import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { RemoteConfigClientToken } from '../tokens';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return sl.getWith<ApiProvider, string, boolean>(
    ApiProvider,
    FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
    true,
  );
}

/**
 * The credits balance (one repository, so one cached answer and one stream for the whole run)
 * and the buyer's bank accounts for instant debit.
 */
export function registerCredits(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CreditsApiRemoteDatasource,
    () => new CreditsApiRemoteDatasourceImpl(buyerApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(CreditsRepository, () => {
    const store = sl.get(SharedPreferenceManager);
    return new CreditsRepositoryImpl(sl.get(CreditsApiRemoteDatasource), () => store.generation);
  });
  sl.registerFactory(GetCreditsUseCase, () => new GetCreditsUseCase(sl.get(CreditsRepository)));
  sl.registerFactory(
    CheckCreditsCubit,
    () => new CheckCreditsCubit(sl.get(GetCreditsUseCase), () => sl.getAsync(RemoteConfigClientToken)),
  );

  sl.registerFactory(GetBankAccountUseCase, () => new GetBankAccountUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(
    GetBanksInstantDebitUseCase,
    () => new GetBanksInstantDebitUseCase(sl.get(BuyerRepository)),
  );
  sl.registerFactory(BankAccount2Cubit, () => new BankAccount2Cubit(sl.get(GetBankAccountUseCase)));
  sl.registerFactory(AllBankAccountsCubit, () => new AllBankAccountsCubit());
}
