import { createCubitScope } from '@/core/bloc';
import type { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import type { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import type { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import type { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';

import type { CheckCreditsCubit } from './credits/CheckCreditsCubit';
import type { ProfileOptionsCubit } from './options/ProfileOptionsCubit';
import type { ProfileCubit } from './ProfileCubit';

export const ProfileScope = createCubitScope<ProfileCubit>('ProfileCubit');
export const ProfileOptionsScope = createCubitScope<ProfileOptionsCubit>('ProfileOptionsCubit');
export const DeleteAccountScope = createCubitScope<DeleteAccountCubit>('DeleteAccountCubit');
export const CheckCreditsScope = createCubitScope<CheckCreditsCubit>('CheckCreditsCubit');
export const ProfileClubTermsScope = createCubitScope<NorvoClubTermsConditionsCubit>(
  'NorvoClubTermsConditionsCubit',
);
export const ProfileClubVerificationScope = createCubitScope<NorvoClubVerificationCubit>(
  'NorvoClubVerificationCubit',
);
export const ProfileClubTovakScope = createCubitScope<NorvoClubVerificationToTovakCubit>(
  'NorvoClubVerificationToTovakCubit',
);
