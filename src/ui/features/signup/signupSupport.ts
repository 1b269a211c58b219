import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';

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
