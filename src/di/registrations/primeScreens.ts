import {
  ActivateSubscriptionUseCase,
  DeactivateSubscriptionUseCase,
  GetPrimeOnboardingInfoUseCase,
  GetPrimeSubscriptionInfoUseCase,
  PayAndSubscribeUserUseCase,
  SubscriptionBenefitsUseCase,
  SubscriptionDetailsUseCase,
  SubscriptionsAvailableForUserUseCase,
  UpdateSubscriptionPaymentMethodUseCase,
} from '@/domain/uses_cases/prime/primeUseCases';
import { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import { PrimeRepository } from '@/domain/repository/prime/PrimeRepository';
import { Territory } from '@/tools/territory/Territory';
import {
  ActiveSubscriptionsCubit,
  NewSubscriptionBenefitsCubit,
  OnboardingCubit,
  PayAndSubscribeUserCubit,
  PrimePaymentCubit,
  SubscriptionBenefitsCubit,
  SubscriptionCubit,
  SubscriptionDetailCubit,
  UpdateSubscriptionCubit,
} from '@/ui/features/prime/primeCubits';

import type { ServiceLocator } from '../ServiceLocator';

/** Subscribing and the buyer's subscriptions: their use cases, and the Prime screens' holders, a new one for each screen or sheet. */
export function registerPrimeScreens(sl: ServiceLocator): void {
  const useCases = [
    ActivateSubscriptionUseCase,
    DeactivateSubscriptionUseCase,
    GetPrimeOnboardingInfoUseCase,
    GetPrimeSubscriptionInfoUseCase,
    PayAndSubscribeUserUseCase,
    SubscriptionBenefitsUseCase,
    SubscriptionDetailsUseCase,
    SubscriptionsAvailableForUserUseCase,
    UpdateSubscriptionPaymentMethodUseCase,
  ] as const;
  for (const UseCase of useCases) sl.registerFactory(UseCase, () => new UseCase(sl.get(PrimeRepository)));
  sl.registerFactory(
    ActiveSubscriptionsCubit,
    () => new ActiveSubscriptionsCubit(sl.get(SubscriptionsAvailableForUserUseCase)),
  );
  sl.registerFactory(
    SubscriptionDetailCubit,
    () => new SubscriptionDetailCubit(sl.get(SubscriptionDetailsUseCase)),
  );
  sl.registerFactory(
    UpdateSubscriptionCubit,
    () =>
      new UpdateSubscriptionCubit(
        sl.get(ActivateSubscriptionUseCase),
        sl.get(DeactivateSubscriptionUseCase),
        sl.get(UpdateSubscriptionPaymentMethodUseCase),
      ),
  );
  sl.registerFactory(
    SubscriptionBenefitsCubit,
    () => new SubscriptionBenefitsCubit(sl.get(SubscriptionBenefitsUseCase)),
  );
  sl.registerFactory(OnboardingCubit, () => new OnboardingCubit(sl.get(GetPrimeOnboardingInfoUseCase)));
  sl.registerFactory(SubscriptionCubit, () => new SubscriptionCubit(sl.get(GetPrimeSubscriptionInfoUseCase)));
  sl.registerFactory(NewSubscriptionBenefitsCubit, () => new NewSubscriptionBenefitsCubit());
  sl.registerFactory(PrimePaymentCubit, () => new PrimePaymentCubit());
  sl.registerFactory(
    PayAndSubscribeUserCubit,
    () =>
      new PayAndSubscribeUserCubit(
        sl.get(PayAndSubscribeUserUseCase),
        sl.get(IsUserSubscribedToMainUseCase),
        () => sl.get(Territory).data.territoryCode,
      ),
  );
}
