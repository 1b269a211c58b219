import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NavigationService } from '@/navigation/NavigationService';
import { GlobalCubitScope, type GlobalCubit } from '@/tools/global_cubit/GlobalCubit';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';
import { ActiveSubscriptionsCubit } from '@/ui/features/prime/primeCubits';
import { showSubscriptionSuccessDialog } from '@/ui/features/prime/PrimeWelcomeSheet';

/**
 * The experience sheet's Prime banner: the Prime landing, and when the buyer subscribed there,
 * the welcome, the app's Prime state, a refresh of what depends on it and the subscriptions.
 */
export async function openPrimeFromClub(globalCubit: Pick<GlobalCubit, 'emit'> | null): Promise<void> {
  const result = await sl.get(NavigationService).pushNamed('/NorvoPrime', { ...PRIME_ROUTE_ARGUMENTS });
  if (!(result instanceof Benefit)) return;
  void showSubscriptionSuccessDialog(result);
  globalCubit?.emit(true);
  NorvoClubManager.instance.refreshPending = true;
  const subscriptions = sl.get(ActiveSubscriptionsCubit);
  void subscriptions.loadSubscriptions().finally(() => subscriptions.close());
}

/**
 * The app's Prime state holder where the app root provides it, or null (a screen drawn on its
 * own, as in a test). The context is read on every render either way, so the hook order holds.
 */
export function useGlobalCubitIfProvided(): GlobalCubit | null {
  try {
    return GlobalCubitScope.use();
  } catch {
    return null;
  }
}
