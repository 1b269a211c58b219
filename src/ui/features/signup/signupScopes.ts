import { createCubitScope } from '@/core/bloc';
import type { OtpErrorCubit } from '@/ui/features/login/otp/OtpErrorCubit';
import type { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';
import type { SelectedCountryCubit } from '@/ui/features/login/country/SelectedCountryCubit';
import type { CheckValidationCodeCubit } from '@/ui/features/signup/cubits/CheckValidationCodeCubit';
import type { GenerateValidationCodeCubit } from '@/ui/features/signup/cubits/GenerateValidationCodeCubit';
import type { SaveButtonCubit } from '@/ui/features/signup/cubits/SaveButtonCubit';
import type { SendPhoneCodeCubit } from '@/ui/features/signup/cubits/SendPhoneCodeCubit';
import type { UpdateBuyerProfileCubit } from '@/ui/features/signup/cubits/UpdateBuyerProfileCubit';
import type { ValidateEmailCubit } from '@/ui/features/signup/cubits/ValidateEmailCubit';
import type { ProfileCubit } from '@/ui/features/profile/ProfileCubit';

import type {
  EmailValidationCubit,
  EnabledOtpCubit,
  SelectedOtpChannelCubit,
  ShowOtpFieldCubit,
} from './holders/signupHolders';

export const GenerateValidationCodeScope = createCubitScope<GenerateValidationCodeCubit>(
  'GenerateValidationCodeCubit',
);
export const CheckValidationCodeScope =
  createCubitScope<CheckValidationCodeCubit>('CheckValidationCodeCubit');
export const UpdateBuyerProfileScope = createCubitScope<UpdateBuyerProfileCubit>('UpdateBuyerProfileCubit');
export const SaveButtonScope = createCubitScope<SaveButtonCubit>('SaveButtonCubit');
export const ValidateEmailScope = createCubitScope<ValidateEmailCubit>('ValidateEmailCubit');
export const SendPhoneCodeScope = createCubitScope<SendPhoneCodeCubit>('SendPhoneCodeCubit');
export const SelectedCountryScope = createCubitScope<SelectedCountryCubit>('SelectedCountryCubit');
export const OtpTimerScope = createCubitScope<OtpTimerCubit>('OtpTimerCubit');
export const OtpErrorScope = createCubitScope<OtpErrorCubit>('OtpErrorCubit');
export const ShowOtpFieldScope = createCubitScope<ShowOtpFieldCubit>('ShowOtpFieldCubit');
export const EnabledOtpScope = createCubitScope<EnabledOtpCubit>('EnabledOtpCubit');
export const SelectedOtpChannelScope = createCubitScope<SelectedOtpChannelCubit>('SelectedOtpChannelCubit');
export const EmailValidationScope = createCubitScope<EmailValidationCubit>('EmailValidationCubit');
export const ProfileScope = createCubitScope<ProfileCubit>('ProfileCubit');
