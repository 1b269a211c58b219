import { sl } from '@/di/ServiceLocator';
import { GetUserProfileUseCase } from '@/domain/uses_cases/buyer/GetUserProfileUseCase';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

/** The signed-in buyer's user id, read from the profile when it is not known yet: never 0. */
export async function knownBuyerId(): Promise<number> {
  const globals = GlobalVariables.instance;
  if (globals.buyerId > 0) return globals.buyerId;
  const profile = await sl.get(GetUserProfileUseCase).invoke();
  if (!(profile.userId > 0)) throw new RangeError('The buyer has no user id');
  globals.buyerId = profile.userId;
  return profile.userId;
}
