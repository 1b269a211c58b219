import { Navigation } from '@/domain/model/dynamic/Navigation';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';

import { AppFlyerUtils, queryParameters } from './AppFlyerUtils';
import { RecordingAppsFlyerSdk } from './AppsFlyerSdk';

interface Opened {
  route: string;
  args?: unknown;
}

/** The real destination table over a navigator that records what it is asked to open. */
function setup(primeResult?: unknown) {
  const opened: Opened[] = [];
  const navigationUtils = new NavigationUtils(
    () => ({
      pushNamedDynamic: async (route: string, args?: unknown) => {
        opened.push({ route, args });
        return route === '/NorvoPrime' ? primeResult : undefined;
      },
    }),
    {
      openLink: async () => undefined,
      openApp: async () => undefined,
      httpHosts: () => [],
      allowedPackages: () => [],
    },
  );
  const sdk = new RecordingAppsFlyerSdk();
  const home: { refreshPending?: boolean } = {};
  const utils = new AppFlyerUtils(
    sdk,
    () => ({ devKey: 'dev-key', appId: 'app-id' }),
    navigationUtils,
    () => home,
  );
  return { utils, sdk, opened, home };
}

/** A route and where its argument leads. */
function described(opened: Opened[]): string[] {
  return opened.map(({ route, args }) =>
    args instanceof Navigation ? `${route} ${args.destinationType}:${args.destinationId}` : route,
  );
}

async function flushFrames(): Promise<void> {
  jest.runAllTimers();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LINK = 'https://norvo.onelink.me/AbCd';

describe('deep-link routing', () => {
  it.each([
    ['a store', '?af_sub1=STORE&deep_link_value=123', ['/partner STORE:123']],
    ['an allowed route', '?af_sub1=INTERNAL_APP&af_sub2=coupons', ['/coupons INTERNAL_APP:/coupons']],
    [
      'the empty notifications screen',
      '?af_sub1=INTERNAL_APP&af_sub2=notificationEmptyScreen',
      ['/notificationEmptyScreen INTERNAL_APP:/notificationEmptyScreen'],
    ],
    ['a developer screen', '?af_sub1=INTERNAL_APP&af_sub2=demo', []],
    ['another developer screen', '?af_sub1=INTERNAL_APP&af_sub2=uiTestScreen', []],
    ['a route that needs arguments', '?af_sub1=INTERNAL_APP&af_sub2=checkout', []],
    ['the splash', '?af_sub1=INTERNAL_APP', []],
    ['a route the app lacks', '?af_sub1=INTERNAL_APP&af_sub2=nowhere', []],
    ['a path smuggled into the name', '?af_sub1=INTERNAL_APP&af_sub2=coupons%2F..%2Fdemo', []],
    ['a type in lower case', '?af_sub1=store&deep_link_value=123', []],
    ['no type', '?deep_link_value=123', []],
    ['a type the table does not route', '?af_sub1=COLLECTION&deep_link_value=5', []],
  ])('%s', async (_name, query, expected) => {
    const { utils, opened } = setup();
    utils.handleDeeplinkManually({}, LINK + query);
    expect(opened).toEqual([]);
    await flushFrames();
    expect(described(opened)).toEqual(expected);
  });

  it('opens a product inside its store page', async () => {
    const { utils, opened } = setup();
    utils.handleDeeplinkManually(
      {},
      `${LINK}?af_sub1=PRODUCT&af_sub2=45&af_sub3=Pizzer%C3%ADa+Roma&af_sub4=987`,
    );
    await flushFrames();
    expect(opened).toHaveLength(1);
    const detail = opened[0].args as SharedProductInfoDetail;
    expect(detail).toBeInstanceOf(SharedProductInfoDetail);
    expect(opened[0].route).toBe('/partner');
    expect(detail.storeId).toBe(45);
    expect(detail.storeName).toBe('Pizzería Roma');
    expect(detail.navigation.toJson()).toEqual({
      destinationType: 'PRODUCT_DEEPLINK',
      destinationId: '987',
      isServerSide: false,
      path: '',
    });
  });

  it('gives a store id that is not a number as 0', async () => {
    const { utils, opened } = setup();
    utils.handleDeeplinkManually({}, `${LINK}?af_sub1=PRODUCT&af_sub2=4x5&af_sub4=1`);
    await flushFrames();
    expect((opened[0].args as SharedProductInfoDetail).storeId).toBe(0);
  });

  it('opens Prime with the app arguments and, on a benefit, marks Prime and the home reload', async () => {
    const benefit = { name: 'Envíos gratis' };
    const { utils, opened, home } = setup(benefit);
    const shown: object[] = [];
    const emitted: boolean[] = [];
    let reloads = 0;
    utils.handleDeeplinkManually(
      {
        globalCubit: { emit: (v) => emitted.push(v) },
        showSubscriptionSuccess: (b) => shown.push(b),
        reloadSubscriptions: () => reloads++,
      },
      `${LINK}?af_sub1=INTERNAL_APP&af_sub2=NorvoPrime`,
    );
    await flushFrames();
    expect(opened).toEqual([
      {
        route: '/NorvoPrime',
        args: {
          slugSubscription: 'norvo-prime-delivery',
          titleSubscription: 'subscriptionName',
          titleFromScreen: 'Profile',
        },
      },
    ]);
    expect(shown).toEqual([benefit]);
    expect(emitted).toEqual([true]);
    expect(home.refreshPending).toBe(true);
    expect(reloads).toBe(1);
  });

  it('does nothing more when Prime closes without a benefit', async () => {
    const { utils, home } = setup(undefined);
    const emitted: boolean[] = [];
    utils.handleDeeplinkManually(
      { globalCubit: { emit: (v) => emitted.push(v) } },
      `${LINK}?af_sub1=INTERNAL_APP&af_sub2=NorvoPrime`,
    );
    await flushFrames();
    expect(emitted).toEqual([]);
    expect(home.refreshPending).toBeUndefined();
  });

  it('fails on a malformed link before any navigation', async () => {
    const { utils, opened } = setup();
    expect(() => utils.handleDeeplinkManually({}, `${LINK}?af_sub1=STORE&deep_link_value=%E0%A4%A`)).toThrow(
      URIError,
    );
    await flushFrames();
    expect(opened).toEqual([]);
  });

  it('routes the SDK callback only for a found link', async () => {
    const { utils, sdk, opened } = setup();
    utils.setDeepLinking({});
    const client = sdk.clients[0];
    expect(client.starts).toBe(2);
    expect(client.options).toEqual({
      devKey: 'dev-key',
      isDebug: false,
      manualStart: false,
      appInviteOneLink: null,
      disableAdvertisingIdentifier: false,
    });
    expect([client.currencyCode, client.tcfDataCollection, client.consent]).toEqual([
      'USD',
      true,
      { isUserSubjectToGDPR: false },
    ]);
    const callback = sdk.lastDeepLinking!;
    callback({ status: 'NOT_FOUND' });
    callback({ status: 'ERROR', error: new Error('x') });
    callback({ status: 'PARSE_ERROR' });
    callback({ status: 'FOUND', deepLink: null });
    let deep: unknown = 'STORE';
    for (let i = 0; i < 10000; i += 1) deep = [deep];
    callback({ status: 'FOUND', deepLink: { af_sub1: deep, deep_link_value: 8 } });
    callback({ status: 'FOUND', deepLink: { af_sub1: ['STORE'], deep_link_value: 8 } });
    callback({ status: 'FOUND', deepLink: { af_sub1: 'STORE', deep_link_value: 9 } });
    await flushFrames();
    expect(described(opened)).toEqual(['/partner STORE:9']);
  });
});

describe('link query', () => {
  it('decodes blanks and escapes, and the last of a repeated name wins', () => {
    const q = queryParameters('norvo://open?a=1&b=x+y%21&a=2&flag#frag=1');
    expect([...q.entries()]).toEqual([
      ['a', '2'],
      ['b', 'x y!'],
      ['flag', ''],
    ]);
    expect(queryParameters('no-query').size).toBe(0);
  });
});
