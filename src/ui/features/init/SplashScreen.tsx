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
import { earlyHome } from '@/ui/features/home/earlyHome';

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
    // The home's chain starts before the dashboard is drawn; a dashboard drawn ahead, shown at
    // once, starts its own.
    earlyHome.settle(true, next.hasSession, !navigation.isPrepared('/dashboard'));
    // Every outcome replaces the splash, so back from the dashboard never lands on it.
    void navigation.reset('/dashboard');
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
