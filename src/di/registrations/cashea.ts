import { CasheaRemoteDatasource } from '@/data/remote/api/remote/cashea/CasheaRemoteDatasource';
import { CasheaRemoteDatasourceImpl } from '@/data/remote/api/remote/cashea/CasheaRemoteDatasourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CasheaRepositoryImpl } from '@/data/repository/cashea/CasheaRepositoryImpl';
import { CasheaRepository } from '@/domain/repository/cashea/CasheaRepository';
import { CasheaUpdateTermsUseCase } from '@/domain/uses_cases/cashea/CasheaUpdateTermsUseCase';
import { CasheaUserVarificationUseCase } from '@/domain/uses_cases/cashea/CasheaUserVarificationUseCase';
import { dotenv } from '@/tools/env_keys/dotenv';
import { demoExtensions, type DemoSlot } from '@/ui/features/demo/demoExtensions';
import { HostedIdentityVerifier } from '@/ui/features/identity_verification/HostedIdentityVerifier';
import { IdentityVerifier } from '@/ui/features/identity_verification/IdentityVerifier';
import type { casheaDemo } from '@/ui/features/cashea/casheaDemo';
import { CasheaUptateTerms } from '@/ui/features/cashea/CasheaUptateTerms';
import { CasheaVerificationCubit } from '@/ui/features/cashea/CasheaVerificationCubit';

import { platform } from '../platform';
import type { ServiceLocator } from '../ServiceLocator';

import { openDemoSheet } from './demoSheets';
import { graphQlApi } from './graphQlApi';

/** Pay-later: the identity-document check and the provider's terms. */
export function registerCashea(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CasheaRemoteDatasource,
    () => new CasheaRemoteDatasourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(CasheaRepository, () => new CasheaRepositoryImpl(sl.get(CasheaRemoteDatasource)));
  sl.registerLazySingleton(
    CasheaUserVarificationUseCase,
    () => new CasheaUserVarificationUseCase(sl.get(CasheaRepository)),
  );
  sl.registerLazySingleton(
    CasheaUpdateTermsUseCase,
    () => new CasheaUpdateTermsUseCase(sl.get(CasheaRepository)),
  );
  sl.registerFactory(
    CasheaVerificationCubit,
    () => new CasheaVerificationCubit(sl.get(CasheaUserVarificationUseCase)),
  );
  sl.registerFactory(CasheaUptateTerms, () => new CasheaUptateTerms(sl.get(CasheaUpdateTermsUseCase)));
  registerCasheaDemoEntries();
  // The vendor's SDK where start-up switched it on (a device with its client id); the hosted flow elsewhere.
  sl.registerLazySingleton(
    IdentityVerifier,
    () =>
      platform.services.identityVerifier ??
      new HostedIdentityVerifier(() => ({
        serviceUrl: dotenv.get('IDENTITY_VERIFICATION_URL') ?? '',
        callbackUrl: dotenv.get('IDENTITY_VERIFICATION_CALLBACK_URL') ?? '',
      })),
  );
}

const DEMO_SHEETS: readonly (readonly [DemoSlot, keyof typeof casheaDemo])[] = [
  ['casheaOrderSummary1', 'orderSummary1'],
  ['casheaOrderSummary2', 'orderSummary2'],
  ['casheaOrderSummary3', 'orderSummary3'],
  ['casheaChangesOrder', 'changesOrder'],
  ['casheaDownload', 'download'],
  ['casheaSuccess', 'success'],
  ['casheaScheduled', 'scheduled'],
];

/** Fills the developer screen's pay-later entries. */
export function registerCasheaDemoEntries(): void {
  for (const [slot, sheet] of DEMO_SHEETS)
    demoExtensions.setAction(
      slot,
      openDemoSheet(({ casheaDemo }) => void casheaDemo[sheet]()),
    );
}
