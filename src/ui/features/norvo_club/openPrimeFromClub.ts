import { sl } from '@/di/ServiceLocator';
import type { GlobalCubit } from '@/tools/global_cubit/GlobalCubit';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { ActiveSubscriptionsCubit } from '@/ui/features/prime/primeCubits';
import { openPrimeLanding } from '@/ui/features/prime/openPrimeLanding';

/** The experience sheet's Prime banner: the Prime landing, with the subscriptions reloaded after a subscription. */
export function openPrimeFromClub(globalCubit: Pick<GlobalCubit, 'emit'> | null): Promise<void> {
  return openPrimeLanding(globalCubit, PRIME_ROUTE_ARGUMENTS.titleFromScreen, () => {
    const subscriptions = sl.get(ActiveSubscriptionsCubit);
    void subscriptions.loadSubscriptions().finally(() => subscriptions.close());
  });
}
