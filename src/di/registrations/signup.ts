import { EditUserProfileUseCase } from '@/domain/uses_cases/buyer/EditUserProfileUseCase';
import { ChangeProfileInfoCubit } from '@/ui/features/edit_profile/ChangeProfileInfoCubit';
import { EditUserProfileCubit } from '@/ui/features/edit_profile/EditUserProfileCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The profile form and its save, which the sign-up screens share with the profile editor. */
export function registerSignup(sl: ServiceLocator): void {
  sl.registerFactory(ChangeProfileInfoCubit, () => new ChangeProfileInfoCubit());
  sl.registerFactory(EditUserProfileCubit, () => new EditUserProfileCubit(sl.get(EditUserProfileUseCase)));
}
