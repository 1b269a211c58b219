import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadOnce } from '@/core/loadOnce';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteErrorBoundary } from '@/navigation/RouteErrorBoundary';
import { logger } from '@/tools/logger';
import { HistoryLoading } from '@/ui/features/history/HistoryLoading';
import { SearchLoading } from '@/ui/features/search/SearchLoading';
import { setUpViews } from '@/ui/widgets/testSupport';

import { LazyTab } from './LazyTab';

interface Screens {
  name: string;
}

/** A script that arrives when told to, or fails; `loadOnce` tries a failed one again, as the app's loader does. */
function script() {
  let loaded: Screens | null = null;
  const pending: { resolve: (s: Screens) => void; reject: (e: Error) => void }[] = [];
  const fetches = jest.fn(() => new Promise<Screens>((resolve, reject) => pending.push({ resolve, reject })));
  const load = loadOnce(() => fetches().then((s) => (loaded = s)));
  return {
    load,
    loaded: () => loaded,
    fetches,
    arrive: (name: string) => act(async () => pending.shift()!.resolve({ name })),
    fail: () => act(async () => pending.shift()!.reject(new TypeError('Failed to fetch tabScreens.js'))),
  };
}

function mount(tab: ReturnType<typeof script>, fallback: React.ReactNode) {
  render(
    <RouteErrorBoundary routeName="/dashboard" navigation={sl.get(NavigationService)}>
      <LazyTab load={tab.load} loaded={tab.loaded} fallback={fallback}>
        {(screens) => <Text testID="tab-screen">{screens.name}</Text>}
      </LazyTab>
    </RouteErrorBoundary>,
  );
}

let logged: jest.SpyInstance;
let reported: jest.SpyInstance;

beforeEach(() => {
  setUpViews();
  sl.registerSingleton(NavigationService, new NavigationService());
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports each error a boundary caught on the console; the failure here is expected.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  reported.mockRestore();
});

describe("a dashboard tab whose screen comes with the tabs' script", () => {
  it.each([
    ['search', <SearchLoading key="s" />, 'search-tab-loading'],
    ['orders', <HistoryLoading key="h" />, 'history-loading'],
  ])('shows the %s skeleton at once, then the screen once the script arrives', async (_tab, fallback, id) => {
    const tab = script();
    mount(tab, fallback);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('tab-screen')).toBeNull();
    await tab.arrive('search');
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
    expect(screen.queryByTestId(id)).toBeNull();
    expect(tab.fetches).toHaveBeenCalledTimes(1);
  });

  it('draws a script loaded ahead in its first frame, without the skeleton or another fetch', async () => {
    const tab = script();
    void tab.load();
    await tab.arrive('orders');
    mount(tab, <HistoryLoading />);
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(tab.fetches).toHaveBeenCalledTimes(1);
  });

  it("shows a failed load as the route's error with retry, and retry fetches the script again", async () => {
    const tab = script();
    mount(tab, <SearchLoading />);
    await tab.fail();
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    expect(screen.queryByTestId('search-tab-loading')).toBeNull();
    expect(logged.mock.calls).toEqual([['The screen of /dashboard failed', 'TypeError']]);

    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    expect(screen.getByTestId('search-tab-loading')).toBeTruthy();
    await tab.arrive('search');
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
    expect(tab.fetches).toHaveBeenCalledTimes(2);
  });

  it('sets nothing once the tab is gone before its script arrives', async () => {
    const tab = script();
    mount(tab, <SearchLoading />);
    screen.unmount();
    await tab.arrive('search');
    expect(reported).not.toHaveBeenCalled();
  });
});
