import type { LoginFlowArguments, SignupPhoneArguments } from '@/navigation/RouteArguments';

import type { SharedPasswordLessInfo } from './SharedPasswordLessInfo';

/**
 * The login flow hands one map from screen to screen; each adds its entries to that very
 * object, so a screen further on sees what every earlier one wrote.
 */
export function addCodeRequest(
  map: LoginFlowArguments,
  info: SharedPasswordLessInfo,
  origin: string,
): LoginFlowArguments {
  map.sharedPasswordLessKey = info;
  map.originOTP = origin;
  return map;
}

/** The same map, as the profile completion reads it; only the club flows set their own mode. */
export function asSignupArguments(
  map: LoginFlowArguments,
  info: SharedPasswordLessInfo,
): SignupPhoneArguments {
  const signup = map as LoginFlowArguments & Partial<SignupPhoneArguments>;
  signup.sharedPasswordLessKey = info;
  if (typeof signup.isNorvoPrimeFlow !== 'boolean') signup.isNorvoPrimeFlow = false;
  return signup as SignupPhoneArguments;
}
