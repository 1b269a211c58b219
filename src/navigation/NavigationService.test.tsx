import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { OverlayHost, overlayStore, showDialog, showSheet, showToast } from '@/core/overlay';

import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

// Every route shows its name and arguments, so the test sees which screen is on top; each one
// notes when it was first drawn and when its effects ran.
const drawn: string[] = [];
jest.mock('./routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect, useState } = jest.requireActual('react');
  const { useDrawnAhead } = jest.requireActual('./drawnAhead');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    useState(() => drawn.push(`drawn ${routeName}`));
    useEffect(() => void drawn.push(`effects ${routeName}`), [routeName]);
    const redraw = useDrawnAhead();
    const ahead = redraw === null ? '' : ` (ahead ${redraw})`;
    return <T testID="probe">{`${routeName} ${JSON.stringify(args) ?? ''}`.trim() + ahead}</T>;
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

afterEach(() => {
  act(() => overlayStore.closeAll());
  drawn.length = 0;
});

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

  it('keeps each dialog and sheet with its route: covered by a push, back on the pop, gone with the route', async () => {
    const nav = mount();
    await act(async () => void nav.pushNamed('/dashboard'));
    const home = nav.currentRoute()!.key;
    let homeSheet!: Promise<unknown>;
    act(() => void (homeSheet = showSheet(() => <Text>home sheet</Text>)));
    expect(overlayStore.entries.map((e) => e.route)).toEqual([home]);
    expect(nav.isCurrent('/dashboard')).toBe(false);

    await act(async () => void nav.pushNamed('/profile'));
    // The sheet lies under the route pushed later: that one is current, the home is not.
    expect(nav.isCurrent('/profile')).toBe(true);
    expect(overlayStore.hasBlockingOverlay()).toBe(false);
    expect(overlayStore.topEntry()).toBeUndefined();
    expect(screen.queryByText('home sheet')).toBeNull();
    expect(screen.getByText('home sheet', { includeHiddenElements: true })).toBeTruthy();

    // A flow of the covered home opens its question on the home, not over the profile.
    act(() => void overlayStore.openedBy(home, () => showDialog(() => <Text>home question</Text>)));
    expect(nav.isCurrent('/profile')).toBe(true);
    let profileDialog!: Promise<unknown>;
    act(() => void (profileDialog = showDialog(() => <Text>profile dialog</Text>)));
    expect(nav.isCurrent('/profile')).toBe(false);
    // A toast stays above every route.
    act(() => void showToast(() => <Text>toast</Text>));
    expect(overlayStore.entries.at(-1)?.route).toBeNull();

    // The profile leaves and takes its dialog; the home's sheet and question are on top again.
    await act(async () => void nav.pop());
    await expect(profileDialog).resolves.toBeUndefined();
    expect(screen.queryByText('profile dialog', { includeHiddenElements: true })).toBeNull();
    expect(overlayStore.entries.map((e) => e.route)).toEqual([home, home, null]);
    expect(nav.isCurrent('/dashboard')).toBe(false);
    expect(screen.getByText('home question')).toBeTruthy();

    await act(async () => void nav.reset('/welcome', { inAppLogin: false, startRouteKey: '' }));
    await expect(homeSheet).resolves.toBeUndefined();
    expect(overlayStore.entries.map((e) => e.kind)).toEqual(['toast']);
  });

  it('answers requests made before the navigator exists with nothing', async () => {
    const nav = new NavigationService();
    await expect(nav.pushNamed('/dashboard')).resolves.toBeUndefined();
    expect(nav.currentRouteName()).toBeNull();
    expect(nav.pop()).toBe(false);
  });

  it('says when the navigator has mounted, to a caller that asked before and to one after', async () => {
    const nav = new NavigationService();
    let early = false;
    void nav.whenReady().then(() => (early = true));
    await act(async () => undefined);
    expect(early).toBe(false);
    render(<AppNavigator navigation={nav} />);
    await act(async () => undefined);
    expect(early).toBe(true);
    await expect(nav.whenReady()).resolves.toBeUndefined();
  });

  describe('a route drawn ahead', () => {
    function probes(): string[] {
      return screen
        .getAllByTestId('probe', { includeHiddenElements: true })
        .map((p) => String(p.props.children));
    }

    it('is drawn hidden beside the splash, out of the history, and shown as drawn by a reset to it', async () => {
      const nav = mount();
      const changes = new Set<() => void>();
      act(() =>
        nav.prepare('/dashboard', {
          redrawOn: (onChange) => {
            changes.add(onChange);
            return () => changes.delete(onChange);
          },
        }),
      );
      expect(nav.isPrepared('/dashboard')).toBe(true);
      expect(nav.stackNames()).toEqual(['/']);
      expect(nav.canPop()).toBe(false);
      expect(nav.pop()).toBe(false);
      expect(probes()).toEqual(['/', '/dashboard (ahead 0)']);
      expect(drawn).toEqual(['drawn /', 'effects /', 'drawn /dashboard']);

      // Drawn again when its source says so, still without effects.
      jest.useFakeTimers();
      act(() => changes.forEach((change) => change()));
      act(() => jest.advanceTimersByTime(100));
      jest.useRealTimers();
      expect(probes()).toEqual(['/', '/dashboard (ahead 1)']);

      let shown!: Promise<unknown>;
      await act(async () => void (shown = nav.reset('/dashboard')));
      expect(probes()).toEqual(['/dashboard']);
      expect(nav.stackNames()).toEqual(['/dashboard']);
      expect(nav.isPrepared('/dashboard')).toBe(false);
      expect(changes.size).toBe(0);
      // The same screen, first drawn ahead: its effects run once it is shown.
      expect(drawn).toEqual(['drawn /', 'effects /', 'drawn /dashboard', 'effects /dashboard']);
      await act(async () => void nav.pushNamed('/profile'));
      await act(async () => void nav.reset('/welcome', { inAppLogin: false, startRouteKey: '' }));
      await expect(shown).resolves.toBeUndefined();
    });

    it('goes, never shown, when the splash opens another screen instead', async () => {
      const nav = mount();
      act(() => nav.prepare('/dashboard'));
      await act(async () => void nav.reset('/forceUpdate'));
      expect(probes()).toEqual(['/forceUpdate']);
      expect(nav.isPrepared('/dashboard')).toBe(false);
      expect(drawn).not.toContain('effects /dashboard');
      // A later reset to it opens a new one.
      await act(async () => void nav.reset('/dashboard'));
      expect(probes()).toEqual(['/dashboard']);
      expect(drawn.filter((d) => d === 'drawn /dashboard')).toHaveLength(2);
    });

    it('is drawn only beside a single route, and only once', async () => {
      const nav = mount();
      await act(async () => void nav.pushNamed('/welcome', { inAppLogin: false, startRouteKey: '' }));
      act(() => nav.prepare('/dashboard'));
      expect(nav.isPrepared('/dashboard')).toBe(false);
      await act(async () => void nav.reset('/forceUpdate'));
      act(() => nav.prepare('/dashboard'));
      act(() => nav.prepare('/profile'));
      expect(nav.isPrepared('/dashboard')).toBe(true);
      expect(nav.isPrepared('/profile')).toBe(false);
    });
  });
});
