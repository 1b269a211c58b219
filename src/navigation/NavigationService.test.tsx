import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { OverlayHost, overlayStore, showDialog } from '@/core/overlay';

import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

// Every route shows its name and arguments, so the test sees which screen is on top.
jest.mock('./routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    return <T testID="probe">{`${routeName} ${JSON.stringify(args) ?? ''}`.trim()}</T>;
  }
  return { routeTable: new Proxy({}, { get: () => Probe }) };
});

function top(): string {
  const all = screen.getAllByTestId('probe', { includeHiddenElements: true });
  return String(all[all.length - 1]!.props.children);
}

function mount() {
  const nav = new NavigationService();
  render(
    <>
      <AppNavigator navigation={nav} />
      <OverlayHost />
    </>,
  );
  return nav;
}

afterEach(() => act(() => overlayStore.closeAll()));

describe('NavigationService', () => {
  it('starts at the splash and hands each route its in-memory arguments', async () => {
    const nav = mount();
    expect(top()).toBe('/');
    const args = { inAppLogin: true, startRouteKey: '/checkout' };
    await act(async () => void nav.pushNamed('/welcome', args));
    expect(top()).toBe('/welcome {"inAppLogin":true,"startRouteKey":"/checkout"}');
    expect(nav.currentRouteName()).toBe('/welcome');
    expect(nav.stackNames()).toEqual(['/', '/welcome']);
  });

  it('resolves a pushed route with the result it is popped with, and with undefined otherwise', async () => {
    const nav = mount();
    let first!: Promise<unknown>;
    await act(
      async () =>
        void (first = nav.pushNamed<string>('/NorvoPrime', {
          slugSubscription: 's',
          titleSubscription: 't',
          titleFromScreen: 'x',
        })),
    );
    await act(async () => void nav.pop('benefit'));
    await expect(first).resolves.toBe('benefit');

    let second!: Promise<unknown>;
    await act(async () => void (second = nav.pushNamed('/profile')));
    await act(async () => void nav.reset('/dashboard'));
    await expect(second).resolves.toBeUndefined();
    expect(nav.stackNames()).toEqual(['/dashboard']);
    expect(nav.pop()).toBe(false);
  });

  it.each([
    ['/Dashboard', '/'],
    ['/subscriptionDetail', '/'],
    ['/dashboard ', '/'],
    ['/dashboard?x=1', '/'],
    ['subscriptionDetail', 'subscriptionDetail'],
  ])('opens %j as the screen of %j, under the name it was given', async (name, screenOf) => {
    const nav = mount();
    await act(async () => void nav.pushNamedDynamic(name, { slugSubscription: 'a', titleSubscription: 'b' }));
    expect(top().split(' ')[0]).toBe(name.split(' ')[0]);
    expect(nav.navigatorKey.getCurrentRoute()?.name).toBe(screenOf);
    expect(nav.currentRouteName()).toBe(name);
  });

  it('pops back to a named route, or to the first route when none has that name', async () => {
    const nav = mount();
    await act(async () => {
      void nav.pushNamed('/dashboard');
      void nav.pushNamed('/checkout', 'abc');
      void nav.pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/checkout' });
      void nav.pushNamed('/loginPhone', { inAppLogin: true, startRouteKey: '/checkout' });
    });
    await act(async () => nav.popTo('/checkout'));
    expect(nav.stackNames()).toEqual(['/', '/dashboard', '/checkout']);
    await act(async () => nav.popTo('/nowhere'));
    expect(nav.stackNames()).toEqual(['/']);
  });

  it('replaces the route on top, settling the one it replaced', async () => {
    const nav = mount();
    let replaced!: Promise<unknown>;
    await act(
      async () => void (replaced = nav.pushNamed('/welcome', { inAppLogin: false, startRouteKey: '' })),
    );
    await act(async () => void nav.pushReplacementNamed('/forceUpdate'));
    await expect(replaced).resolves.toBeUndefined();
    expect(nav.stackNames()).toEqual(['/', '/forceUpdate']);
  });

  it('counts an open dialog as a route on top', async () => {
    const nav = mount();
    await act(async () => void nav.pushNamed('/dashboard'));
    const key = nav.currentRoute()!.key;
    expect(nav.isRouteCurrent(key)).toBe(true);
    act(() => {
      void showDialog((close) => (
        <View>
          <Pressable onPress={() => close()}>
            <Text>close</Text>
          </Pressable>
        </View>
      ));
    });
    expect(nav.isRouteCurrent(key)).toBe(false);
    expect(nav.isCurrent('/dashboard')).toBe(false);
    fireEvent.press(screen.getByText('close'));
    expect(nav.isCurrent('/dashboard')).toBe(true);
  });

  it('answers requests made before the navigator exists with nothing', async () => {
    const nav = new NavigationService();
    await expect(nav.pushNamed('/dashboard')).resolves.toBeUndefined();
    expect(nav.currentRouteName()).toBeNull();
    expect(nav.pop()).toBe(false);
  });
});
