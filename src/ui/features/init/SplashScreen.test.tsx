import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Cubit } from '@/core/bloc';

import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { sl } from '@/di/ServiceLocator';
import { RemoteConfigClientToken } from '@/di/tokens';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';

import { earlyHome, type EarlyHomeTab } from '@/ui/features/home/earlyHome';

import { CheckSessionCubit } from './CheckSessionCubit';
import { PAGE_WAIT_MS } from './SplashScreen';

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

describe('a start slower than the splash, in the browser, with the home started early', () => {
  beforeEach(() => {
    earlyHome.reset();
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    earlyHome.reset();
    jest.useRealTimers();
  });

  /** A guest's tab on offer whose page is still loading. */
  function offerLoadingTab(): Cubit<{ kind: string }> {
    const page = new Cubit({ kind: 'loading' });
    earlyHome.offer({
      adoptable: true,
      adopt: () => null,
      setup: { holders: { norvoHomeCubit: page } },
      watch: (onChange: () => void) => page.subscribe(() => onChange()),
      shown: () => undefined,
      discard: () => undefined,
    } as unknown as EarlyHomeTab);
    return page;
  }

  it('keeps the splash until the page is in, with the dashboard drawn hidden meanwhile', async () => {
    const { navigation } = mount({ build_version_android: '1' });
    const page = offerLoadingTab();
    await finishAnimation();
    expect(navigation.stackNames()).toEqual(['/']);
    expect(navigation.isPrepared('/dashboard')).toBe(true);

    await act(async () => page.emit({ kind: 'loaded' }));
    expect(navigation.stackNames()).toEqual(['/dashboard']);
  });

  it('does not wait for the page of a tab the decision started, as for a buyer signed in', async () => {
    const { navigation } = mount({ build_version_android: '1' });
    const page = new Cubit({ kind: 'loading' });
    earlyHome.install(
      () =>
        ({
          setup: { holders: { norvoHomeCubit: page } },
          adoptable: true,
          waitsForBuyer: false,
          watch: (onChange: () => void) => page.subscribe(() => onChange()),
          discard: () => undefined,
        }) as unknown as EarlyHomeTab,
    );
    await finishAnimation();
    expect(earlyHome.current()).not.toBeNull();
    expect(navigation.stackNames()).toEqual(['/dashboard']);
  });

  it('gives way to the dashboard when the page takes longer', async () => {
    const { navigation } = mount({ build_version_android: '1' });
    offerLoadingTab();
    await finishAnimation();
    await act(async () => jest.advanceTimersByTime(PAGE_WAIT_MS - 1));
    expect(navigation.stackNames()).toEqual(['/']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.stackNames()).toEqual(['/dashboard']);
  });
});
