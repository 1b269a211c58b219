import { NorvoClubVerificationRemoteDataSource } from '@/data/remote/api/remote/norvo_club/NorvoClubVerificationRemoteDataSource';
import { NorvoClubVerificationRemoteDataSourceImpl } from '@/data/remote/api/remote/norvo_club/NorvoClubVerificationRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { NorvoClubVerificationRepositoryImpl } from '@/data/repository/norvo_club/NorvoClubVerificationRepositoryImpl';
import { NorvoClubVerificationRepository } from '@/domain/repository/norvo_club/NorvoClubVerificationRepository';
import { CreateNorvoClubBuyerUseCase } from '@/domain/uses_cases/norvo_club/CreateNorvoClubBuyerUseCase';
import { NorvoClubTermsConditionsUseCase } from '@/domain/uses_cases/norvo_club/NorvoClubTermsConditionsUseCase';
import { NorvoClubTovakVerificationUseCase } from '@/domain/uses_cases/norvo_club/NorvoClubTovakVerificationUseCase';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** The club join operations and the three holders every host of the join flow takes anew. */
export function registerNorvoClubVerification(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    NorvoClubVerificationRemoteDataSource,
    () => new NorvoClubVerificationRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    NorvoClubVerificationRepository,
    () => new NorvoClubVerificationRepositoryImpl(sl.get(NorvoClubVerificationRemoteDataSource)),
  );
  sl.registerLazySingleton(
    NorvoClubTovakVerificationUseCase,
    () => new NorvoClubTovakVerificationUseCase(sl.get(NorvoClubVerificationRepository)),
  );
  sl.registerLazySingleton(
    CreateNorvoClubBuyerUseCase,
    () => new CreateNorvoClubBuyerUseCase(sl.get(NorvoClubVerificationRepository)),
  );
  sl.registerLazySingleton(
    NorvoClubTermsConditionsUseCase,
    () => new NorvoClubTermsConditionsUseCase(sl.get(NorvoClubVerificationRepository)),
  );
  sl.registerFactory(
    NorvoClubTermsConditionsCubit,
    () => new NorvoClubTermsConditionsCubit(sl.get(NorvoClubTermsConditionsUseCase)),
  );
  sl.registerFactory(
    NorvoClubVerificationCubit,
    () => new NorvoClubVerificationCubit(sl.get(CreateNorvoClubBuyerUseCase)),
  );
  sl.registerFactory(
    NorvoClubVerificationToTovakCubit,
    () => new NorvoClubVerificationToTovakCubit(sl.get(NorvoClubTovakVerificationUseCase)),
  );
}
