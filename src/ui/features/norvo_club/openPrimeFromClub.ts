import type { GlobalCubit } from '@/tools/global_cubit/GlobalCubit';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { openPrimeLanding } from '@/ui/features/prime/openPrimeLanding';

/** The experience sheet's Prime banner: the Prime landing, with the subscriptions reloaded after a subscription. */
export function openPrimeFromClub(globalCubit: Pick<GlobalCubit, 'emit'> | null): Promise<void> {
  return openPrimeLanding(globalCubit, PRIME_ROUTE_ARGUMENTS.titleFromScreen, () => {
    // The landing is one of the memberships' screens: once the buyer subscribed there, their
    // script, with the subscriptions' holders it registers, is in.
    void import('@/navigation/screens/memberships').then(({ reloadActiveSubscriptions }) =>
      reloadActiveSubscriptions(),
    );
  });
}
