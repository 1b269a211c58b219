import { Linking } from 'react-native';

import { Navigation } from '@/domain/model/dynamic/Navigation';
import { routeHomeDeepLinks } from '@/tools/apps_flyer/homeDeepLinks';
import { AppFlyerUtils } from '@/tools/apps_flyer/AppFlyerUtils';
import { RecordingAppsFlyerSdk } from '@/tools/apps_flyer/AppsFlyerSdk';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';

import { DeepLinkCache } from './DeepLinkCache';
import { DeeplinkHandler } from './DeeplinkHandler';

type UrlListener = (event: { url?: unknown }) => void;

let listeners: UrlListener[] = [];
const removed = jest.fn();

function systemLinks(initial: Promise<string | null>) {
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(initial);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.push(listener);
    return {
      remove: () => {
        removed();
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  }) as unknown as typeof Linking.addEventListener);
}

/** The home routing what the cache holds, over the real destination table and allow-list. */
async function routeAtHome(): Promise<string[]> {
  const opened: string[] = [];
  const navigationUtils = new NavigationUtils(
    () => ({
      pushNamedDynamic: async (route: string, args?: unknown) => {
        opened.push(args instanceof Navigation ? `${route} ${args.destinationId}` : route);
        return undefined;
      },
    }),
    {
      openLink: async () => undefined,
      openApp: async () => undefined,
      httpHosts: () => [],
      allowedPackages: () => [],
    },
  );
  const utils = new AppFlyerUtils(
    new RecordingAppsFlyerSdk(),
    () => ({ devKey: 'k', appId: 'a' }),
    navigationUtils,
    () => ({}),
  );
  routeHomeDeepLinks({}, utils);
  jest.runAllTimers();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return opened;
}

const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  removed.mockClear();
  DeepLinkCache.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('links the system opens the app with', () => {
  test('the start-up link goes through the channel handler and opens its screen at the home', async () => {
    systemLinks(Promise.resolve('norvo://open?af_sub1=INTERNAL_APP&af_sub2=coupons'));
    DeeplinkHandler.initialize();
    await flush();
    expect(DeepLinkCache.peek()).toBe('norvo://open?af_sub1=INTERNAL_APP&af_sub2=coupons');
    expect(await routeAtHome()).toEqual(['/coupons /coupons']);
  });

  test.each([
    ['a developer screen', 'norvo://open?af_sub1=INTERNAL_APP&af_sub2=demo'],
    ['a route the app lacks', 'https://norvo.onelink.me/x?af_sub1=INTERNAL_APP&af_sub2=nowhere'],
  ])('a link while the app runs is held to the same allow-list: %s', async (_name, link) => {
    systemLinks(Promise.resolve(null));
    DeeplinkHandler.initialize();
    await flush();
    expect(DeepLinkCache.peek()).toBeNull();
    listeners.forEach((l) => l({ url: link }));
    expect(DeepLinkCache.peek()).toBe(link);
    expect(await routeAtHome()).toEqual([]);
  });

  test('a store link handed while the app runs replaces the one waiting', async () => {
    systemLinks(Promise.resolve('norvo://open?af_sub1=INTERNAL_APP&af_sub2=coupons'));
    DeeplinkHandler.initialize();
    await flush();
    listeners.forEach((l) => l({ url: 'norvo://open?af_sub1=STORE&deep_link_value=123' }));
    expect(await routeAtHome()).toEqual(['/partner 123']);
  });

  test('no link, an empty event or a failed start-up query leave nothing, and set-up again stops the earlier listener', async () => {
    systemLinks(Promise.reject(new Error('no activity')));
    DeeplinkHandler.initialize();
    await flush();
    listeners.forEach((l) => l({}));
    listeners.forEach((l) => l({ url: 42 }));
    expect(DeepLinkCache.peek()).toBeNull();
    removed.mockClear();
    DeeplinkHandler.initialize();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(1);
  });
});
