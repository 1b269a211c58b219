import { sl } from '@/di/ServiceLocator';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { overlayStore } from '@/core/overlay';
import type { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import type { GeoLocationInfoCubit } from '@/ui/features/home/GeoLocationInfoCubit';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';

import { withHomePopups } from './loadHomePopups';

/** Opens the welcome screen for a login in the app; the buyer comes back to the dashboard. */
export async function redirectToLogin(localUserCubit: LocalUserCubit): Promise<void> {
  await sl.get(NavigationService).pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/dashboard' });
  await localUserCubit.getLocalUserAndEmit();
}

/** Runs `action` for a buyer with a session; a guest goes to the login instead. */
export async function withSession(localUserCubit: LocalUserCubit, action: () => void): Promise<void> {
  const user = await localUserCubit.getLocalUser();
  if (user.hasValidSession) action();
  else await redirectToLogin(localUserCubit);
}

/** A guest is asked to log in first (accept opens the login); a buyer with a session goes on. */
export async function askLoginFirst(localUserCubit: LocalUserCubit, action: () => void): Promise<void> {
  const user = await localUserCubit.getLocalUser();
  if (user.hasValidSession) {
    action();
    return;
  }
  const texts = currentTexts();
  showGenericDialog(
    textOf(texts, (t) => t.textLogin2),
    textOf(texts, (t) => t.textYouNeedToLogIn),
    () => {
      overlayStore.close();
      void redirectToLogin(localUserCubit);
    },
  );
}

/** Opens a server destination; one that is refused or cannot open says so. */
export function openDestination(item: ItemInfo): void {
  sl.get(NavigationUtils)
    .navigateTo(item.navigation, { metadata: item.metadata })
    .catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      withHomePopups(({ showMessage }) => showMessage('', message, { error: true }));
    });
}

/** Whether the buyer's location is served; when it is not, says so and answers false. */
export function passesLocationTest(geo: GeoLocationInfoCubit): boolean {
  const info = geo.state.geoLocationInfo;
  if (info == null || info.isActive !== false) return true;
  const texts = currentTexts();
  withHomePopups(({ DialogUtils3 }) =>
    DialogUtils3.showGeneralAlertDialog(
      textOf(texts, (t) => t.textDialogBtnOk),
      textOf(texts, (t) => t.textPorElMomentoNoTenemos),
      // The alert closes itself; closing it is all its buttons do.
      () => undefined,
      () => undefined,
      'Ups! Ubicación no disponible...',
    ),
  );
  return false;
}
