import { sl } from '@/di/ServiceLocator';
import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { RegistrationCompletedEventData } from '@/tools/general/events/RegistrationCompletedEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import type { OtpErrorCubit } from '@/ui/features/login/otp/OtpErrorCubit';

import type { CheckValidationCodeCubit } from './cubits/CheckValidationCodeCubit';
import type { GenerateValidationCodeCubit } from './cubits/GenerateValidationCodeCubit';
import type { UpdateBuyerProfileCubit } from './cubits/UpdateBuyerProfileCubit';
import type { ShowOtpFieldCubit } from './holders/signupHolders';

/** The analytics sender, or none where it is not registered (tests of one screen). */
export function events(): EventsManager | null {
  return sl.isRegistered(EventsManager) ? sl.get(EventsManager) : null;
}

/** After a sign-up: back to where the login began, or the dashboard as the only route. */
export function finishSignup(inAppLogin: boolean, startRouteKey: string): void {
  const navigation = sl.get(NavigationService);
  if (inAppLogin) navigation.popTo(startRouteKey);
  else void navigation.reset('/dashboard');
}

/** The holders behind a sign-up screen's code entry and save. */
export interface SignupCode {
  generate: GenerateValidationCodeCubit;
  check: CheckValidationCodeCubit;
  otpError: OtpErrorCubit;
  showOtp: ShowOtpFieldCubit;
  update: UpdateBuyerProfileCubit;
}

/** Sends the code again to `identifier`, unless a send or a check is still running. */
export function resendCode(
  { generate, check }: SignupCode,
  identifier: string,
  channel: OtpChannelValue,
): void {
  if (generate.lastState.isLoading || check.lastState.isLoading) return;
  void generate.generateValidationCode(identifier, channel);
}

/** Back from the code entry to the field the code went to, with the last send and check forgotten. */
export function editIdentifier({ generate, check, otpError, showOtp }: SignupCode): void {
  if (check.lastState.isLoading) return;
  check.resetState();
  generate.resetState();
  otpError.resetState();
  showOtp.emit(false);
}

/** Reports the registration completed and saves the buyer's name and e-mail. */
export function saveSignup({ update }: SignupCode, name: string, email: string): void {
  const globals = GlobalVariables.instance;
  events()?.sendEventRegistrationCompleted(
    new RegistrationCompletedEventData({
      osType: '',
      appVersion: '',
      country: globals.countryName,
      countryName: globals.countryName,
    }),
  );
  void update.updateBuyerProfile(name, email);
}
