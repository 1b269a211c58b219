import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { sl } from '@/di/ServiceLocator';
import { RemoteConfigClientToken } from '@/di/tokens';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';

import { CheckSessionCubit } from './CheckSessionCubit';

jest.mock('./SplashAnimation', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The test ends the animation by pressing it.
  return {
    SplashAnimation: ({ onFinish }: { onFinish: () => void }) => (
      <Pressable testID="animation" onPress={onFinish}>
        <Text>animation</Text>
      </Pressable>
    ),
  };
});

jest.mock('./installedApp', () => ({
  installedApp: async () => ({ version: '2.14.9', buildNumber: '119', packageName: 'com.norvo.customer' }),
}));

jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { SplashScreen } = jest.requireActual('./SplashScreen');
  const Probe = ({ routeName }: { routeName: string }) => <T testID="probe">{routeName}</T>;
  return { routeTable: new Proxy({}, { get: (_t, name) => (name === '/' ? SplashScreen : Probe) }) };
});

function mount(remote: Record<string, string> | Error) {
  sl.reset();
  const navigation = new NavigationService();
  sl.registerSingleton(NavigationService, navigation);
  sl.registerSingleton(ManagerLocalization, new ManagerLocalizationImpl());
  sl.registerSingletonAsync(RemoteConfigClientToken, async () => {
    if (remote instanceof Error) throw remote;
    return {
      getString: (k: string) => remote[k] ?? '',
      getBool: (k: string) => remote[k] === 'true',
    } as RemoteConfigClient;
  });
  const sessionReads: string[] = [];
  sl.registerFactory(
    CheckSessionCubit,
    () =>
      new CheckSessionCubit(
        {
          getLocalSessionData: async () => {
            sessionReads.push('read');
            return LocalSessionData.empty;
          },
        } as never,
        null as never,
        null as never,
        null as never,
        null as never,
      ),
  );
  render(
    <AppLocalizationsProvider locales={['es-VE']}>
      <AppNavigator navigation={navigation} />
    </AppLocalizationsProvider>,
  );
  return { navigation, sessionReads };
}

async function finishAnimation() {
  await act(async () => fireEvent.press(screen.getByTestId('animation')));
}

describe('SplashScreen', () => {
  it('fills the localization holder when it is created, and waits for its animation', async () => {
    const { navigation, sessionReads } = mount({ build_version_android: '1' });
    expect(sl.get(ManagerLocalization).locale).toBeInstanceOf(AppLocalizationsEs);
    expect(navigation.stackNames()).toEqual(['/']);
    expect(sessionReads).toEqual([]);
    await finishAnimation();
    expect(navigation.stackNames()).toEqual(['/dashboard']);
    expect(sessionReads).toEqual(['read']);
  });

  it('replaces itself by the forced update when the installed build is older, without a session check', async () => {
    const { navigation, sessionReads } = mount({ build_version_android: '120' });
    await finishAnimation();
    expect(navigation.stackNames()).toEqual(['/forceUpdate']);
    expect(sessionReads).toEqual([]);
  });

  it('goes on to the session check when remote configuration cannot be read', async () => {
    const { navigation } = mount(new Error('no remote configuration'));
    await finishAnimation();
    expect(navigation.stackNames()).toEqual(['/dashboard']);
  });
});
