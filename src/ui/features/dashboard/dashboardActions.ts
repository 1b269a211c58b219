import type { LocalUser } from '@/domain/model/session/LocalUser';
import { isActiveOrder } from '@/domain/model/orders/Orders';
import type { LoginFlowArguments } from '@/navigation/RouteArguments';
import { TypesNavHome } from '@/tools/utils/TypesNavHome';
import type { OrderInfoUiState } from '@/ui/features/history/OrderInfoUiState';

/** The arguments of the in-app login: after it the buyer comes back to the dashboard. */
export const IN_APP_LOGIN: LoginFlowArguments = { inAppLogin: true, startRouteKey: '/dashboard' };

export interface LocalUserSource {
  getLocalUser(): Promise<LocalUser>;
  getLocalUserAndEmit(): Promise<void>;
}

export interface DashboardActionDeps {
  localUserCubit: LocalUserSource;
  changeTab(index: number): void;
  pushWelcome(args: LoginFlowArguments): Promise<unknown>;
  /** Shows the login question; `onAccept` runs after the dialog closed. */
  showLoginDialog(onAccept: () => void): void;
  showErrorDialog(message: string): void;
  openHelpCentre(): void;
  inboxCount(): Promise<number>;
  openEmptyNotifications(): void;
  showInbox(): void;
}

/** Opens the welcome screen for an in-app login and reloads the local user however it ends. */
export async function redirectToLogin(
  deps: Pick<DashboardActionDeps, 'pushWelcome' | 'localUserCubit'>,
): Promise<void> {
  try {
    await deps.pushWelcome(IN_APP_LOGIN);
  } finally {
    await deps.localUserCubit.getLocalUserAndEmit();
  }
}

/** Performs a guarded action for a signed-in buyer. */
export async function generateNav(deps: DashboardActionDeps, action: TypesNavHome): Promise<void> {
  try {
    switch (action) {
      case TypesNavHome.CHAT:
        deps.openHelpCentre();
        break;
      case TypesNavHome.NOTIFICATION:
        if ((await deps.inboxCount()) <= 0) deps.openEmptyNotifications();
        else deps.showInbox();
        break;
      default:
        deps.changeTab(2);
    }
  } catch (error) {
    deps.showErrorDialog(error instanceof Error ? error.message : String(error));
  }
}

/** The guard of orders, chat and notifications: a guest is asked to log in first. */
export async function validSession(
  deps: DashboardActionDeps,
  isMounted: () => boolean,
  action: TypesNavHome,
): Promise<void> {
  if (!isMounted()) return;
  const user = await deps.localUserCubit.getLocalUser();
  if (user.hasValidSession) {
    await generateNav(deps, action);
    return;
  }
  deps.showLoginDialog(() => void redirectToLogin(deps));
}

/** What back does on the dashboard. */
export type DashboardBackMove = 'leaveApp' | 'pop';

/**
 * A signed-in buyer leaves the app; a guest pops back to what opened the dashboard, unless the
 * dashboard is the only route, where popping would leave an empty screen: the guest leaves too.
 */
export async function dashboardBackMove(
  localUser: LocalUserSource,
  canPop: boolean,
): Promise<DashboardBackMove> {
  const user = await localUser.getLocalUser();
  if (user.hasValidSession || !canPop) return 'leaveApp';
  return 'pop';
}

/** The orders badge shows while a paid order is under way, scheduled or not. */
export function showsOrdersBadge(state: OrderInfoUiState): boolean {
  return (state.orders?.nodes ?? []).some(isActiveOrder);
}
