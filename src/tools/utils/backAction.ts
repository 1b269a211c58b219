import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';

/** The shared back action: pops the route on top, with no result. */
export function onBack(): void {
  if (sl.isRegistered(NavigationService)) sl.get(NavigationService).pop();
}
