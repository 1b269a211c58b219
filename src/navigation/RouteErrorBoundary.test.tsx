import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { logger } from '@/tools/logger';
import { setUpViews } from '@/ui/widgets/testSupport';

import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { RouteName } from './RouteArguments';
import { requiresArgument } from './routeArgumentRules';

// The route whose screen fails, while `failing` is set.
const mockFragile = { route: '/tabBarScreen', failing: false };

// "/welcome" reads its argument as the real screen does; the fragile route fails while asked to,
// with a message that quotes data; every other route shows its name.
jest.mock('./routeTable', () => {
  const { Text } = jest.requireActual('react-native');
  function Probe({ routeName }: { routeName: string }) {
    return <Text testID="probe">{routeName}</Text>;
  }
  function Welcome({ args }: { args: { inAppLogin: boolean } }) {
    return <Text testID="probe">{`/welcome ${String(args.inAppLogin)}`}</Text>;
  }
  function Fragile({ routeName }: { routeName: string }) {
    if (mockFragile.failing) throw new TypeError('card 4111111111111111 of maria@example.com');
    return <Text testID="probe">{routeName}</Text>;
  }
  return {
    routeTable: new Proxy(
      {},
      { get: (_t, name) => (name === mockFragile.route ? Fragile : name === '/welcome' ? Welcome : Probe) },
    ),
  };
});

let logged: jest.SpyInstance;
let reported: jest.SpyInstance;

beforeEach(() => {
  // The error page's status-bar change waits for a timer the tests do not need to run.
  jest.useFakeTimers();
  setUpViews();
  mockFragile.route = '/tabBarScreen';
  mockFragile.failing = false;
  logged = jest.spyOn(logger, 'error');
  // React reports each error a boundary caught on the console; these are expected here.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
  reported.mockRestore();
});

function mount() {
  const nav = new NavigationService();
  sl.registerSingleton(NavigationService, nav);
  render(<AppNavigator navigation={nav} />);
  return nav;
}

function mountedProbes(): string[] {
  return screen
    .queryAllByTestId('probe', { includeHiddenElements: true })
    .map((p) => String(p.props.children));
}

describe('the boundary around every routed screen', () => {
  it('shows the error page for a route opened without its argument, and back returns to the screen before', async () => {
    const nav = mount();
    await act(async () => void nav.pushNamed('/dashboard'));
    await act(async () => void nav.pushNamedDynamic('/welcome'));

    expect(nav.stackNames()).toEqual(['/', '/dashboard', '/welcome']);
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    expect(screen.getByText('¡Lo sentimos mucho!')).toBeTruthy();
    // Building the screen again cannot bring the argument: no retry.
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(logged.mock.calls).toEqual([['The screen of /welcome failed', 'MissingRouteArgumentError']]);

    await act(async () => fireEvent.press(screen.getByText('Regresar')));
    expect(nav.stackNames()).toEqual(['/', '/dashboard']);
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
    expect(mountedProbes()).toContain('/dashboard');
  });

  it('keeps a failing screen inside its route, logs only the failure kind, and retry builds it again', async () => {
    const nav = mount();
    mockFragile.failing = true;
    await act(async () => void nav.pushNamed('/tabBarScreen'));

    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    // The screen below is still mounted.
    expect(mountedProbes()).toEqual(['/']);
    expect(logged.mock.calls).toEqual([['The screen of /tabBarScreen failed', 'TypeError']]);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/4111|maria/);

    mockFragile.failing = false;
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
    expect(mountedProbes()).toEqual(['/', '/tabBarScreen']);
    expect(nav.stackNames()).toEqual(['/', '/tabBarScreen']);
  });

  it('with nothing below, back restarts at the splash', async () => {
    const nav = mount();
    await act(async () => void nav.reset('/welcome', undefined as never));
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Regresar')));
    expect(nav.stackNames()).toEqual(['/']);
    expect(mountedProbes()).toEqual(['/']);
  });

  it('a failing splash with nothing below offers retry only', async () => {
    mockFragile.route = '/';
    mockFragile.failing = true;
    mount();
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    expect(screen.queryByTestId('error-back')).toBeNull();
    mockFragile.failing = false;
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(mountedProbes()).toEqual(['/']);
  });

  it('opens a route with its argument, or a route that needs none, as before', async () => {
    const nav = mount();
    await act(async () => void nav.pushNamed('/welcome', { inAppLogin: true, startRouteKey: '' }));
    await act(async () => void nav.pushNamed('/checkout'));
    expect(mountedProbes()).toEqual(['/', '/welcome true', '/checkout']);
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('requiresArgument', () => {
  it.each<[RouteName, boolean]>([
    ['/welcome', true],
    ['/details', true],
    ['/partner', true],
    ['subscriptionDetail', true],
    ['/', false],
    ['/dashboard', false],
    // Its argument is optional.
    ['/checkout', false],
    // These screens show a page of their own without one.
    ['/success', false],
    ['/webview', false],
  ])('%s: %s', (name, expected) => {
    expect(requiresArgument(name)).toBe(expected);
  });
});
