import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';
import { ProfileOptionsCubit } from '@/ui/features/profile/options/ProfileOptionsCubit';
import { SettingOptionsCubit } from '@/ui/features/settings/SettingOptionsCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The profile menu, the settings list and the credit row's holder. */
export function registerProfile(sl: ServiceLocator): void {
  sl.registerFactory(ProfileOptionsCubit, () => new ProfileOptionsCubit());
  sl.registerFactory(SettingOptionsCubit, () => new SettingOptionsCubit());
  sl.registerFactory(CheckCreditsCubit, () => new CheckCreditsCubit());
}
