import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CreditsApiRemoteDatasource } from '@/data/remote/api/remote/credits/CreditsApiRemoteDatasource';
import { CreditsApiRemoteDatasourceImpl } from '@/data/remote/api/remote/credits/CreditsApiRemoteDatasourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CreditsRepositoryImpl } from '@/data/repository/credits/CreditsRepositoryImpl';
import { CreditsRepository } from '@/domain/repository/credits/CreditsRepository';
import { GetCreditsUseCase } from '@/domain/uses_cases/credits/GetCreditsUseCase';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { RemoteConfigClientToken } from '../tokens';
import { graphQlApi } from './graphQlApi';

function buyerApi(sl: ServiceLocator): ApiProvider {
  return graphQlApi(sl);
}

/**
 * The credits balance (one repository, so one cached answer and one stream for the whole run)
 * and the list of the buyer's bank accounts for instant debit; reading the accounts is the payment
 * screens' (bankAccountScreens).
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

  sl.registerFactory(AllBankAccountsCubit, () => new AllBankAccountsCubit());
}
