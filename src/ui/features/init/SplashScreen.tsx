import React, { useEffect, useRef, useState } from 'react';

import { createCubitScope, useCubitListener } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { RemoteConfigClientToken } from '@/di/tokens';
import { useAppLocalizations } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { logger } from '@/tools/logger';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { AppColors } from '@/tools/resources/AppColors';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { drawDashboardAhead, earlyHome } from '@/ui/features/home/earlyHome';

import { CheckSessionCubit } from './CheckSessionCubit';
import { installedApp } from './installedApp';
import { SplashView } from './SplashView';
import { isUpdateRequired } from './versionCheck';

export const CheckSessionScope = createCubitScope<CheckSessionCubit>('CheckSessionCubit');

/**
 * The first screen of every start. When its animation ends it checks the version, then the
 * stored session, and replaces itself by the forced update or the dashboard.
 */
export function SplashScreen(_props: RouteScreenProps<'/'>) {
  const texts = useAppLocalizations();
  return (
    <CheckSessionScope.Provider
      create={() => {
        // From here on, code outside the views reads this language's texts.
        sl.get(ManagerLocalization).init(texts);
        return sl.get(CheckSessionCubit);
      }}
    >
      <SplashContent />
    </CheckSessionScope.Provider>
  );
}

/** The longest a start slower than the splash keeps its last frame for the home's page. */
export const PAGE_WAIT_MS = 1500;

/**
 * Replaces the splash by the dashboard. A start slower than the splash (its animation ended before
 * the dashboard could be drawn) keeps the splash's last frame while the page of the home started
 * early is on its way, a little longer at most, and draws the dashboard meanwhile, hidden and in
 * slices: one long draw of the skeleton at once would hold back the page's own requests, and be
 * drawn again as soon as the page came.
 */
async function showDashboard(
  navigation: NavigationService,
  mounted: { readonly current: boolean },
  /** The home tab on offer started while the splash played: a guest's, needing nothing of the buyer. */
  startedEarly: boolean,
): Promise<void> {
  if (startedEarly && !navigation.isPrepared('/dashboard') && drawDashboardAhead(navigation)) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      earlyHome.pageSettled(),
      new Promise<void>((done) => (timer = setTimeout(done, PAGE_WAIT_MS))),
    ]);
    clearTimeout(timer);
    // Another screen took the splash's place meanwhile.
    if (!mounted.current) return;
  }
  void navigation.reset('/dashboard');
}

function SplashContent() {
  const cubit = CheckSessionScope.use();
  const mounted = useRef(true);
  const [remoteConfig] = useState(() => {
    const client = sl.getAsync(RemoteConfigClientToken);
    client.catch(() => undefined);
    return client;
  });

  useEffect(() => {
    changeNotificationBarColorIcon(true, { navigationBarColor: AppColors.white });
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(cubit, (_previous, next) => {
    if (next.isLoading || !mounted.current) return;
    const navigation = sl.get(NavigationService);
    const startedEarly = earlyHome.current();
    // The home's chain starts before the dashboard is drawn; a dashboard drawn ahead, shown at
    // once, starts its own.
    earlyHome.settle(true, next.hasSession, !navigation.isPrepared('/dashboard'));
    // Every outcome replaces the splash, so back from the dashboard never lands on it.
    void showDashboard(navigation, mounted, startedEarly !== null && earlyHome.current() === startedEarly);
  });

  const decide = async () => {
    let updateRequired = false;
    try {
      updateRequired = isUpdateRequired(await remoteConfig, await installedApp());
    } catch (error) {
      // Without remote values the app cannot be too old; the buyer goes on.
      logger.error('Version check failed', error);
    }
    if (!mounted.current) return;
    if (updateRequired) {
      earlyHome.settle(false, false);
      void sl.get(NavigationService).reset('/forceUpdate');
    } else void cubit.checkSession();
  };

  return <SplashView onFinish={() => void decide()} />;
}
