import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeNativeSide } from '@/core/channels/MethodChannel';
import { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { sl } from '@/di/ServiceLocator';
import { registerSizing } from '@/di/registrations/widgets';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { EventsManager } from '@/tools/general/EventsManager';
import type { LoginEventData } from '@/tools/general/events/LoginEventData';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';

import { Auth0SocialCubit } from './Auth0SocialCubit';
import { Auth0SocialUiState } from './Auth0SocialUiState';

const seen: { name: string; args: unknown }[] = [];

jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { WelcomeScreen } = jest.requireActual('./WelcomeScreen');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    seen.push({ name: routeName, args });
    return <T testID="probe">{routeName}</T>;
  }
  return { routeTable: new Proxy({}, { get: (_t, name) => (name === '/welcome' ? WelcomeScreen : Probe) }) };
});

function mount() {
  sl.reset();
  seen.length = 0;
  FakeNativeSide.reset();
  registerSizing(sl);
  const navigation = new NavigationService();
  sl.registerSingleton(NavigationService, navigation);
  const logins: string[] = [];
  const social = new Auth0SocialCubit(null as never, null as never, null as never);
  social.performLogin = async (connection: string) => void logins.push(connection);
  sl.registerFactory(Auth0SocialCubit, () => social);
  const deleted: string[] = [];
  const localUser = new LocalUserCubit(
    { getLocalUser: async () => LocalUser.empty } as never,
    { execute: async () => void deleted.push('all') } as never,
  );
  sl.registerFactory(LocalUserCubit, () => localUser);
  const events: string[] = [];
  const loginRecords: LoginEventData[] = [];
  sl.registerSingleton(EventsManager, {
    sendIdentifyEvent: (name: string) => events.push(`identify:${name}`),
    sendEventLoginStarted: () => events.push('login started'),
    sendLoginSuccessEvent: (data: LoginEventData) => {
      events.push('login success');
      loginRecords.push(data);
    },
    setPhoneNumber: (phone: string) => events.push(`phone:${phone}`),
    setEmail: (email: string) => events.push(`email:${email}`),
  } as unknown as EventsManager);
  render(
    <AppLocalizationsProvider locales={['es-VE']}>
      <AppNavigator navigation={navigation} />
    </AppLocalizationsProvider>,
  );
  return { navigation, social, logins, deleted, events, loginRecords };
}

async function openWelcome(
  navigation: NavigationService,
  args: { inAppLogin: boolean; startRouteKey: string },
) {
  await act(async () => void navigation.pushNamed('/welcome', args));
}

const claims = (fields: Partial<Record<'phone' | 'email' | 'name', string>>) =>
  new JwtPayloadInfo(fields.phone ?? '', fields.email ?? '', 2_000_000_000, 1, fields.name ?? '', 'nick', '');

describe('WelcomeScreen', () => {
  it('after a logout has no back arrow, and exploring forgets the buyer and opens the dashboard above it', async () => {
    const { navigation, deleted } = mount();
    await openWelcome(navigation, { inAppLogin: false, startRouteKey: '' });
    expect(screen.getByText('Ingresar')).toBeTruthy();
    expect(screen.queryByTestId('welcome-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('EXPLORAR')));
    expect(deleted).toEqual(['all']);
    expect(navigation.stackNames()).toEqual(['/', '/welcome', '/dashboard']);
  });

  it('hands the very map it received to the phone login, after the login events', async () => {
    const { navigation, events } = mount();
    const args = { inAppLogin: true, startRouteKey: '/checkout' };
    await openWelcome(navigation, args);
    expect(screen.getByTestId('welcome-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR CON TU TELÉFONO')));
    expect(events).toEqual(['identify:identificación por telefono iniciada', 'login started']);
    expect(seen.at(-1)).toEqual({ name: '/loginPhone', args });
    expect(seen.at(-1)!.args).toBe(args);
  });

  it('offers neither social nor e-mail logins in this build', async () => {
    const { navigation, logins } = mount();
    await openWelcome(navigation, { inAppLogin: false, startRouteKey: '' });
    for (const id of ['welcome-google', 'welcome-apple', 'welcome-email']) {
      fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    }
    expect(logins).toEqual([]);
    expect(screen.queryByText('CONTINUE WITH GOOGLE')).toBeNull();
  });

  it('starts the support chat from the help button', async () => {
    const { navigation } = mount();
    FakeNativeSide.answer('com.norvo.customer/nativeMethods', 'KustomerStartChat', () => 'chat');
    FirebaseMessagingService.install({
      getToken: async () => 'push-token',
    } as unknown as FirebaseMessagingService);
    await openWelcome(navigation, { inAppLogin: false, startRouteKey: '' });
    await act(async () => fireEvent.press(screen.getByText('¿Necesitas ayuda para ingresar?')));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(FakeNativeSide.calls.map((c) => c.method)).toContain('KustomerStartChat');
    FirebaseMessagingService.install(null);
  });

  describe('after a social login', () => {
    it('sends incomplete claims to the e-mail sign-up with both navigation values', async () => {
      const { navigation, social } = mount();
      await openWelcome(navigation, { inAppLogin: true, startRouteKey: '/checkout' });
      const info = claims({ phone: '+58412', email: 'a@b.c' });
      await act(async () => social.emit(new Auth0SocialUiState(false, false, info)));
      expect(seen.at(-1)).toEqual({
        name: '/signupEmail',
        args: { tokenInfo: info, inAppLogin: true, startRouteKey: '/checkout' },
      });
    });

    it('returns an in-app login to the route it started from, as an in-app login', async () => {
      const { navigation, social, events, loginRecords } = mount();
      await act(async () => {
        void navigation.pushNamed('/checkout', 'store-1');
      });
      await openWelcome(navigation, { inAppLogin: true, startRouteKey: '/checkout' });
      await act(async () =>
        social.emit(
          new Auth0SocialUiState(false, false, claims({ phone: '+58412', email: 'a@b.c', name: 'Ana' })),
        ),
      );
      expect(navigation.stackNames()).toEqual(['/', '/checkout']);
      expect(events).toEqual(['phone:+58412', 'email:a@b.c', 'login success']);
      expect(loginRecords[0]).toMatchObject({ method: 'Auth0', flow: 'inAppLogin', phone: '+58412' });
    });

    it('opens the dashboard after a login from the welcome screen itself', async () => {
      const { navigation, social, loginRecords } = mount();
      await openWelcome(navigation, { inAppLogin: false, startRouteKey: '' });
      await act(async () => social.emit(new Auth0SocialUiState(true, false, null)));
      expect(navigation.currentRouteName()).toBe('/welcome');
      await act(async () =>
        social.emit(
          new Auth0SocialUiState(false, false, claims({ phone: '+58412', email: 'a@b.c', name: 'Ana' })),
        ),
      );
      expect(navigation.stackNames()).toEqual(['/', '/welcome', '/dashboard']);
      expect(loginRecords[0]).toMatchObject({ flow: '' });
    });
  });
});
