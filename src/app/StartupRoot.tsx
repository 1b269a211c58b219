import React, { createContext, useContext, useLayoutEffect } from 'react';

import { OverlayHost } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { preloadRoute } from '@/navigation/lazyRoute';
import { NavigationService } from '@/navigation/NavigationService';
import { routeTable } from '@/navigation/routeTable';
import { GlobalCubit, GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { drawDashboardAhead, earlyHome } from '@/ui/features/home/earlyHome';
import { NotificationAsReadRoot } from '@/ui/features/notifications/rootNotificationAsRead';

import { hideLaunchScreen } from './launchScreen';
import { loadLaterCode } from './loadLaterCode';
import { MyApp } from './MyApp';
import { afterHomeLoads, prefetchScreens } from './prefetchScreens';
import { startHomeOnce } from './startHomeOnce';

/** The repository scope of the root: the API provider start-up built. */
export const RootApiProviderContext = createContext<ApiProvider | null>(null);
export const useRootApiProvider = () => useContext(RootApiProviderContext);

export function StartupRoot({ apiProvider }: { apiProvider: ApiProvider }) {
  // Before the browser paints the app's first frame, so the two never show together or apart.
  useLayoutEffect(() => {
    hideLaunchScreen();
    // Timed by the start-up benchmark: from here the splash plays.
    globalThis.performance?.mark?.('app-mounted');
    // The splash leaves the page mostly idle: the home's first requests go out at once (they
    // mostly wait on the network) and its first modules run meanwhile, not after it.
    loadLaterCode()
      .then((later) => {
        earlyHome.install(later.buildEarlyHome);
        // Every start that reaches the home needs its modules: they run in small tasks while the
        // splash plays, whoever the buyer is, instead of in the home's mount at the splash's end.
        void later.warmHomeModules();
        const started = startHomeOnce();
        // The splash gives way to the dashboard on almost every start: drawn beside it, hidden,
        // while it plays (in slices between its frames), so its end only shows it. With an early
        // home it is drawn once that home's page is in: a draw of the skeleton first would be
        // thrown away, and its slices would hold up the page's own work under the splash.
        const navigation = sl.get(NavigationService);
        Promise.all([preloadRoute(routeTable['/dashboard']), started])
          .then(() => earlyHome.pageSettled())
          // The page can be in before the navigator has mounted.
          .then(() => navigation.whenReady())
          .then(() => {
            // Too late once the splash has given way.
            if (navigation.currentRouteName() === '/') drawDashboardAhead(navigation);
          })
          .catch(() => undefined);
        // Marked for the start-up bench: the start's idle loads are over, the home is at rest.
        void prefetchScreens(afterHomeLoads(later.homeTapScripts)).then(() =>
          globalThis.performance?.mark?.('start-loads-done'),
        );
      })
      .catch(() => undefined);
  }, []);
  return (
    <RootApiProviderContext.Provider value={apiProvider}>
      <GlobalCubitScope.Provider create={() => new GlobalCubit()}>
        <NotificationAsReadRoot>
          <MyApp />
          <OverlayHost />
        </NotificationAsReadRoot>
      </GlobalCubitScope.Provider>
    </RootApiProviderContext.Provider>
  );
}
