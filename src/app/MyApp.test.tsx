import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { CredentialsStream } from '@/domain/repository/auth0/CredentialsStream';
import type { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { ClevertapUtilsToken } from '@/di/tokens';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import type { ClevertapUtils } from '@/tools/clevertap/ClevertapUtils';
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { PermissionUtils } from '@/tools/permission_utils/PermissionUtils';
import { silentRenewal } from '@/ui/features/init/silentRenewal';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import { preferredDisplayMode, type DisplayMode } from './displayMode';
import { LogoutScope, MyApp, SessionListeners, SessionScope } from './MyApp';

// While set, the splash's stand-in fills the localization holder as the splash does, on its first render.
const mockSplashTexts: { texts: AppLocalizationsEs | null } = { texts: null };

jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const { sl: locator } = jest.requireActual('@/di/ServiceLocator');
  const { ManagerLocalization: Holder } = jest.requireActual('@/tools/manager/ManagerLocalization');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    useState(
      () => routeName === '/' && mockSplashTexts.texts && locator.get(Holder).init(mockSplashTexts.texts),
    );
    return <T testID="probe">{`${routeName} ${JSON.stringify(args) ?? ''}`.trim()}</T>;
  }
  return { routeTable: new Proxy({}, { get: () => Probe }) };
});

function mount({ logoutFails = false } = {}) {
  sl.reset();
  registerSizing(sl);
  const navigation = new NavigationService();
  sl.registerSingleton(NavigationService, navigation);
  const holder = new ManagerLocalizationImpl();
  holder.init(new AppLocalizationsEs());
  sl.registerSingleton(ManagerLocalization, holder);

  const stream = new CredentialsStream();
  const session = new SessionCubit({ stream } as unknown as RefreshTokenUseCase);
  session.subscribe();
  const cleared: string[] = [];
  const logout = new LogoutCubit(
    { execute: () => void cleared.push('cart') } as unknown as DeleteAllCartItemsUseCase,
    {
      execute: async () => {
        if (logoutFails) throw new Error('secure store locked');
        cleared.push('secure store');
      },
    } as unknown as DeleteAllUserDataUseCase,
  );
  render(
    <SessionScope.Provider create={() => session}>
      <LogoutScope.Provider create={() => logout}>
        <SessionListeners />
        <AppNavigator navigation={navigation} />
        <OverlayHost />
      </LogoutScope.Provider>
    </SessionScope.Provider>,
  );
  return { navigation, stream, session, cleared };
}

afterEach(() => act(() => overlayStore.closeAll()));

describe('the session listeners of the app root', () => {
  // The dialog grows in on animation frames, which a real clock lands between the tests' acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the expired dialog on each failed renewal; accepting logs out to a lone welcome route', async () => {
    const { navigation, stream, session, cleared } = mount();
    await act(async () => void navigation.pushNamed('/dashboard'));
    for (const round of [1, 2]) {
      act(() => stream.addError(new Error('refused')));
      expect(screen.getByText('Tu sesión ha expirado')).toBeTruthy();
      expect(screen.getByText('Vuelve a ingresar para continuar')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Aceptar')));
      expect(session.state).toBe(true);
      expect(navigation.stackNames()).toEqual(['/welcome']);
      expect(navigation.canPop()).toBe(false);
      expect(screen.queryByText('Tu sesión ha expirado')).toBeNull();
      expect(cleared).toHaveLength(2 * round);
    }
    expect(screen.getAllByTestId('probe').pop()?.props.children).toBe(
      '/welcome {"inAppLogin":false,"startRouteKey":""}',
    );
  });

  it('stays quiet while the splash renews, and still reports a later expiry', async () => {
    const { stream, session } = mount();
    await act(() =>
      silentRenewal.run(async () => {
        stream.addError(new Error('refused at start'));
      }),
    );
    expect(screen.queryByText('Tu sesión ha expirado')).toBeNull();
    expect(session.state).toBe(true);
    act(() => stream.addError(new Error('refused later')));
    expect(screen.getByText('Tu sesión ha expirado')).toBeTruthy();
  });

  it('keeps the buyer and the dialog where they are when the logout fails', async () => {
    const { navigation, stream } = mount({ logoutFails: true });
    await act(async () => void navigation.pushNamed('/dashboard'));
    act(() => stream.addError(new Error('refused')));
    await act(async () => fireEvent.press(screen.getByText('Aceptar')));
    expect(navigation.stackNames()).toEqual(['/', '/dashboard']);
    expect(screen.getByText('Tu sesión ha expirado')).toBeTruthy();
  });
});

const mode = (width: number, height: number, refreshRate: number): DisplayMode => ({
  width,
  height,
  refreshRate,
});
const active = mode(1080, 2400, 60);

const displayModeFixtures = [
  {
    name: 'picks 120 Hz at the active resolution over 60 Hz, ignoring 90 Hz at another',
    supported: [mode(1080, 2400, 60), mode(720, 1600, 90), mode(1080, 2400, 120)],
    active,
    expected: mode(1080, 2400, 120),
  },
  {
    name: 'keeps the active mode when no mode has its resolution',
    supported: [mode(720, 1600, 90)],
    active,
    expected: active,
  },
];

describe('display mode', () => {
  it.each(displayModeFixtures)('$name', ({ supported, active, expected }) => {
    expect(preferredDisplayMode(supported, active)).toEqual(expected);
  });
});

describe('the start of the app root', () => {
  function register() {
    sl.reset();
    registerSizing(sl);
    sl.registerSingleton(NavigationService, new NavigationService());
    sl.registerSingleton(ManagerLocalization, new ManagerLocalizationImpl());
    const asked: string[] = [];
    sl.registerSingleton(PermissionUtils, {
      requestNotificationPermission: async () => void asked.push('notifications'),
    } as PermissionUtils);
    const sent: [string, unknown][] = [];
    sl.registerSingleton(ClevertapUtilsToken, {
      config: async () => void asked.push('marketing'),
      genericEvent: (name: string, properties: unknown) => void sent.push([name, properties]),
    } as unknown as ClevertapUtils);
    const stream = new CredentialsStream();
    sl.registerFactory(SessionCubit, () => new SessionCubit({ stream } as unknown as RefreshTokenUseCase));
    sl.registerFactory(LogoutCubit, () => new LogoutCubit(null as never, null as never));
    FirebaseMessagingService.install({
      init: async () => void asked.push('push'),
    } as unknown as FirebaseMessagingService);
    return { asked, sent, stream };
  }
  afterEach(() => {
    mockSplashTexts.texts = null;
    FirebaseMessagingService.install(null);
  });

  it('sends the nine banner events in order and starts at the splash with the holder still empty', async () => {
    const { asked, sent, stream } = register();
    render(<MyApp />);
    await act(async () => undefined);
    expect(sent).toEqual(Array.from({ length: 9 }, (_, i) => [`banner_home_${i + 1}`, {}]));
    expect(asked).toEqual(expect.arrayContaining(['notifications', 'marketing', 'push']));
    expect(stream.hasListener).toBe(true);
    expect(sl.get(NavigationService).stackNames()).toEqual(['/']);
    expect(sl.get(ManagerLocalization).locale).toBeNull();
  });

  it('keeps the texts the splash puts in the holder as the screens first render', async () => {
    register();
    const texts = new AppLocalizationsEs();
    mockSplashTexts.texts = texts;
    render(<MyApp />);
    await act(async () => undefined);
    expect(sl.get(ManagerLocalization).locale).toBe(texts);
  });
});
