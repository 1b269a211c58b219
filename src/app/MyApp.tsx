import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitListener } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { DeeplinkHandler } from '@/data/channels/clevertap/DeeplinkHandler';
import { sl, type Key } from '@/di/ServiceLocator';
import { ClevertapUtilsToken } from '@/di/tokens';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { logger } from '@/tools/logger';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { PermissionUtils } from '@/tools/permission_utils/PermissionUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { silentRenewal } from '@/ui/features/init/silentRenewal';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import type { LogoutUiState } from '@/ui/features/session/LogoutUiState';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import { lockPortrait } from './lockPortrait';
import { fixedDisplay, setOptimalDisplayMode, type DisplayModes } from './displayMode';
import { startPushMessaging } from '@/tools/firebase/pushMessaging';
import { showSessionExpiredDialog } from './sessionExpiredDialog';
import { LogoutScope, SessionScope } from '@/ui/features/session/sessionScopes';
import { installTestBridge } from './testBridge';

export { LogoutScope, SessionScope };

const BANNER_EVENTS = 9;

function optional<T>(key: Key<T>): T | null {
  return sl.isRegistered(key) ? sl.get(key) : null;
}

/**
 * The app root: the session and logout holders for the whole tree and their listeners,
 * languages, orientation and the navigator of named routes.
 */
export function MyApp({ displayModes = fixedDisplay }: { displayModes?: DisplayModes }) {
  return (
    <LogoutScope.Provider create={() => sl.get(LogoutCubit)}>
      <SessionScope.Provider
        create={() => {
          const cubit = sl.get(SessionCubit);
          cubit.subscribe();
          return cubit;
        }}
      >
        <SessionListeners />
        <AppShell displayModes={displayModes} />
      </SessionScope.Provider>
    </LogoutScope.Provider>
  );
}

export function SessionListeners() {
  const session = SessionScope.use();
  const logout = LogoutScope.use();

  useCubitListener(session, (_previous, valid) => {
    const navigation = sl.get(NavigationService);
    if (!navigation.isReady || valid) return;
    if (silentRenewal.active) {
      // The splash's own check logs the buyer out quietly; a later expiry must still be seen.
      session.restoreState();
      return;
    }
    showSessionExpiredDialog(sl.get(ManagerLocalization).locale, () => {
      optional(EventsManager)?.sendLogoutEvent();
      void logout.logout();
      session.restoreState();
    });
  });

  useCubitListener(logout, (_previous, next: LogoutUiState) => {
    if (next.isLoggedOut !== true) return;
    const navigation = sl.get(NavigationService);
    if (!navigation.isReady) return;
    // The whole history goes, dialogs and sheets included.
    overlayStore.closeAll();
    void navigation.reset('/welcome', { inAppLogin: false, startRouteKey: '' });
  });

  return null;
}

function AppShell({ displayModes }: { displayModes: DisplayModes }) {
  const [navigation] = useState(() => {
    // The texts' provider lies below the root: the holder stays empty until the splash fills it.
    // Done before the screens first render, since the splash fills it while it first renders.
    sl.get(ManagerLocalization).init(null);
    return sl.get(NavigationService);
  });

  useEffect(() => {
    sl.get(PermissionUtils)
      .requestNotificationPermission()
      .catch((e) => logger.debug('Notification permission not asked', e));
    const clevertap = optional(ClevertapUtilsToken);
    clevertap?.config().catch((e) => logger.debug('Marketing set-up failed', e));
    setOptimalDisplayMode(displayModes).catch((e) => logger.debug('Display mode not set', e));
    startPushMessaging().catch((e) => logger.debug('Push messaging did not start', e));
    for (let i = 1; i <= BANNER_EVENTS; i++) clevertap?.genericEvent(`banner_home_${i}`, {});
    DeeplinkHandler.initialize();
    lockPortrait().catch(() => logger.debug('Orientation stays as the platform has it'));
    installTestBridge();
  }, [displayModes]);

  // The fonts are loaded by start-up, beside its other steps, before the root is mounted.
  return (
    <View style={styles.page} testID="root-mounted">
      <AppLocalizationsProvider>
        <AppNavigator
          navigation={navigation}
          title={() => sl.get(ManagerLocalization).locale?.textNorvoApp ?? ''}
        />
      </AppLocalizationsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
