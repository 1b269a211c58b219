import React, { useEffect } from 'react';

import { DeepLinkCache } from '@/data/channels/clevertap/DeepLinkCache';
import { sl } from '@/di/ServiceLocator';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { logger } from '@/tools/logger';

import { AppFlyerUtils, type DeepLinkContext } from './AppFlyerUtils';

/**
 * The home's part in deep links, on each of its builds: the SDK's callback is registered again,
 * and a link native code left in the cache is taken (so it is routed at most once) and routed.
 */
export function routeHomeDeepLinks(
  context: DeepLinkContext,
  appFlyer: AppFlyerUtils = sl.get(AppFlyerUtils),
): void {
  try {
    appFlyer.setDeepLinking(context);
  } catch (e) {
    logger.debug('Deep-link callback not registered', e);
  }
  const link = DeepLinkCache.take();
  if (!link) return;
  try {
    appFlyer.handleDeeplinkManually(context, link);
  } catch (e) {
    logger.debug('Deep link not routed', e);
  }
}

function useRootGlobalCubit(): DeepLinkContext['globalCubit'] {
  try {
    return GlobalCubitScope.use();
  } catch {
    // Outside the root scope (tests) a Prime subscription has no holder to tell.
    return undefined;
  }
}

/**
 * Runs the home's deep-link duty after every build of the view that calls it. The home adds
 * the subscription-success dialog and the subscriptions reload it has.
 */
export function useHomeDeepLinks(extras: Omit<DeepLinkContext, 'globalCubit'> = {}): void {
  const globalCubit = useRootGlobalCubit();
  useEffect(() => {
    if (sl.isRegistered(AppFlyerUtils)) routeHomeDeepLinks({ ...extras, globalCubit });
  });
}

/** A screen that stands for the home does its deep-link duty too. */
export function withHomeDeepLinks<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function HomeWithDeepLinks(props: P) {
    useHomeDeepLinks();
    return <Screen {...props} />;
  }
  HomeWithDeepLinks.displayName = `withHomeDeepLinks(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return HomeWithDeepLinks;
}
