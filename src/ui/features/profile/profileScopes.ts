import { createCubitScope } from '@/core/bloc';
import type { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';

import type { CheckCreditsCubit } from './credits/CheckCreditsCubit';
import type { ProfileOptionsCubit } from './options/ProfileOptionsCubit';
import type { ProfileCubit } from './ProfileCubit';

export const ProfileScope = createCubitScope<ProfileCubit>('ProfileCubit');
export const ProfileOptionsScope = createCubitScope<ProfileOptionsCubit>('ProfileOptionsCubit');
export const DeleteAccountScope = createCubitScope<DeleteAccountCubit>('DeleteAccountCubit');
export const CheckCreditsScope = createCubitScope<CheckCreditsCubit>('CheckCreditsCubit');
