import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { LogoutScope, SessionScope } from '@/ui/features/session/sessionScopes';
import { SessionListeners } from '@/app/MyApp';
import { Boxes } from '@/core/boxes';
import { OverlayHost, overlayStore } from '@/core/overlay';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import { OptionInfo } from './options/OptionInfo';
import { createProfileOptionsActions } from './options/profileOptionsActions';

jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  function Probe({ routeName }: { routeName: string }) {
    return <T testID="probe">{routeName}</T>;
  }
  return { routeTable: new Proxy({}, { get: () => Probe }) };
});

const es = new AppLocalizationsEs();
const SESSION = 'LOCAL_USER_SESSION_DATA';

describe('deleting the account from the profile menu, against the sandbox', () => {
  let bed: NetworkTestBed;
  let navigation: NavigationService;
  let logouts: number;
  let showMessage: jest.Mock;
  let sendLogoutEvent: jest.Mock;

  beforeAll(() => Boxes.store.openBox(CART_BOX));

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerSizing(sl);
    navigation = new NavigationService();
    sl.registerSingleton(NavigationService, navigation);
    const holder = new ManagerLocalizationImpl();
    holder.init(es);
    sl.registerSingleton(ManagerLocalization, holder);
    logouts = 0;
    showMessage = jest.fn();
    sendLogoutEvent = jest.fn();
  });

  afterEach(async () => {
    act(() => overlayStore.closeAll());
    await bed.close();
  });

  const renew = (refreshToken: string) =>
    axios.post(
      `${bed.sandbox.url}/passwordless/api/Authenticate`,
      { refresh_token: refreshToken, force_refresh: true },
      { validateStatus: () => true },
    );

  async function openProfileAndAcceptDeletion() {
    const logout = sl.get(LogoutCubit);
    const run = logout.logout.bind(logout);
    logout.logout = () => {
      logouts += 1;
      return run();
    };
    const { navigateByType } = createProfileOptionsActions({
      navigation,
      profileCubit: { loadUser: jest.fn(), refreshUser: jest.fn() },
      logoutCubit: logout,
      deleteAccountCubit: sl.get(DeleteAccountCubit),
      events: { sendLogoutEvent },
      club: { resumeFlow: undefined },
      texts: () => es,
      showDialog: showGenericDialog,
      showMessage,
      openHelpCentre: jest.fn(),
      showGiftCard: jest.fn(),
    });
    render(
      <SessionScope.Provider create={() => sl.get(SessionCubit)}>
        <LogoutScope.Provider create={() => logout}>
          <SessionListeners />
          <AppNavigator navigation={navigation} />
          <OverlayHost />
        </LogoutScope.Provider>
      </SessionScope.Provider>,
    );
    await act(async () => void navigation.pushNamed('/dashboard'));
    await act(async () => void navigation.pushNamed('/profile'));
    await act(() =>
      navigateByType(
        new OptionInfo('Eliminar cuenta', '', 'ic_delete', 'DELETE'),
        UserProfile.createEmptyInstance(),
      ),
    );
    expect(await screen.findByText(es.textYourAccountWillBePermanently)).toBeTruthy();
    // Sent on the tap, before any answer.
    expect(sendLogoutEvent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Aceptar'));
  }

  it('logs out once and leaves only the welcome page; the sandbox renews the buyer no more', async () => {
    const session = await bed.storeSession();
    expect((await renew(session.refreshToken)).status).toBe(200);
    await openProfileAndAcceptDeletion();
    await waitFor(() => expect(navigation.stackNames()).toEqual(['/welcome']));
    expect(logouts).toBe(1);
    expect(sendLogoutEvent).toHaveBeenCalledTimes(1);
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.queryByText(es.textYourAccountWillBePermanently)).toBeNull();
    expect(await sl.get(SharedPreferenceManager).containsKey(SESSION)).toBe(false);
    const stats = await bed.sandbox.control<{ deletedBuyers: number[] }>('/__control/session/stats');
    expect(stats.deletedBuyers).toEqual([1001]);
    expect((await renew(session.refreshToken)).status).not.toBe(200);
  });

  it('shows a refusal and keeps the buyer signed in with the tokens', async () => {
    const session = await bed.storeSession();
    const stored = await sl.get(SharedPreferenceManager).getStringValue(SESSION);
    expect(JSON.parse(stored)).toMatchObject({ refreshToken: session.refreshToken });
    await bed.sandbox.control('/__control/session/refuse-deletion', { message: 'Tienes un pedido en curso' });
    await openProfileAndAcceptDeletion();
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    expect(showMessage.mock.calls).toEqual([['Error', 'Tienes un pedido en curso', { error: true }]]);
    expect(sendLogoutEvent).toHaveBeenCalledTimes(1);
    expect(logouts).toBe(0);
    expect(navigation.stackNames()).toEqual(['/', '/dashboard', '/profile']);
    expect(screen.queryByText(es.textYourAccountWillBePermanently)).toBeNull();
    expect(await sl.get(SharedPreferenceManager).getStringValue(SESSION)).toBe(stored);
    expect((await renew(session.refreshToken)).status).toBe(200);
  });

  it('shows the generic text when the request fails', async () => {
    await bed.storeSession();
    await bed.sandbox.graphql.fail('buyerAppUserDelete', 'status500');
    await openProfileAndAcceptDeletion();
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    expect(showMessage.mock.calls).toEqual([['Error', es.textAnErrorHasOccurredPlease, { error: true }]]);
    expect(logouts).toBe(0);
    expect(navigation.stackNames()).toEqual(['/', '/dashboard', '/profile']);
    expect(await sl.get(SharedPreferenceManager).containsKey(SESSION)).toBe(true);
  });
});
