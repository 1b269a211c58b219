import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NavigationService } from '@/navigation/NavigationService';
import type { GlobalCubit } from '@/tools/global_cubit/GlobalCubit';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';

import { showSubscriptionSuccessDialog } from './PrimeWelcomeSheet';

/**
 * The Prime landing, and when the buyer subscribed there: the welcome, the app's Prime state, a
 * refresh of what depends on it and the caller's reload of the subscriptions.
 */
export async function openPrimeLanding(
  globalCubit: Pick<GlobalCubit, 'emit'> | null,
  titleFromScreen: string,
  reloadSubscriptions: () => void,
): Promise<void> {
  const result = await sl
    .get(NavigationService)
    .pushNamed<unknown>('/NorvoPrime', { ...PRIME_ROUTE_ARGUMENTS, titleFromScreen });
  if (!(result instanceof Benefit)) return;
  void showSubscriptionSuccessDialog(result);
  globalCubit?.emit(true);
  NorvoClubManager.instance.refreshPending = true;
  reloadSubscriptions();
}
