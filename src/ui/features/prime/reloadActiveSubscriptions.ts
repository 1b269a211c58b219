import { sl } from '@/di/ServiceLocator';

import { ActiveSubscriptionsCubit } from './primeCubits';

/** Asks the buyer's subscriptions again, with a holder of its own closed once they are in. */
export function reloadActiveSubscriptions(): Promise<void> {
  const subscriptions = sl.get(ActiveSubscriptionsCubit);
  return subscriptions.loadSubscriptions().finally(() => subscriptions.close());
}
