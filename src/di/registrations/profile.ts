import { ProfileOptionsCubit } from '@/ui/features/profile/options/ProfileOptionsCubit';
import { SettingOptionsCubit } from '@/ui/features/settings/SettingOptionsCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The profile menu and the settings list; the credit row's holder is the credits one. */
export function registerProfile(sl: ServiceLocator): void {
  sl.registerFactory(ProfileOptionsCubit, () => new ProfileOptionsCubit());
  sl.registerFactory(SettingOptionsCubit, () => new SettingOptionsCubit());
}
