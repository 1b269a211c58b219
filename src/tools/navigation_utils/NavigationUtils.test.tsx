import { act, render } from '@testing-library/react-native';
import React from 'react';

import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import type { DestinationTypeValue } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

import { isOpenableLink, NavigationUtils, PRIME_ROUTE_ARGUMENTS } from './NavigationUtils';

// Every route shows its name only: the test reads the stack and each route's argument.
jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  function Probe({ routeName }: { routeName: string }) {
    return <T>{routeName}</T>;
  }
  return { routeTable: new Proxy({}, { get: () => Probe }) };
});

const HOSTS = ['127.0.0.1'];
const PACKAGES = ['com.norvo.partners'];

function to(destinationType: DestinationTypeValue, destinationId = '42'): Navigation {
  return new Navigation({ destinationType, destinationId, isServerSide: false, path: '' });
}

function mount() {
  const nav = new NavigationService();
  render(<AppNavigator navigation={nav} />);
  const links: string[] = [];
  const apps: [string, string][] = [];
  const utils = new NavigationUtils(() => nav, {
    openLink: async (url) => void links.push(url),
    openApp: async (name, scheme) => void apps.push([name, scheme]),
    httpHosts: () => HOSTS,
    allowedPackages: () => PACKAGES,
  });
  /** The route on top and the argument it was opened with. */
  const top = () => {
    const route = nav.navigatorKey.getCurrentRoute();
    return { name: nav.currentRouteName(), args: nav.entry(route?.params)?.args };
  };
  /** Starts a navigation and lets the navigator settle; the promise stays pending while the screen is open. */
  const go = async (navigation: Navigation, options?: Parameters<NavigationUtils['navigateTo']>[1]) => {
    let settled: Promise<unknown> = Promise.resolve();
    await act(async () => {
      settled = utils.navigateTo(navigation, options);
      settled.catch(() => undefined);
    });
    // Wrapped, so awaiting the call does not wait for the screen to close.
    return { settled };
  };
  return { nav, utils, top, go, links, apps };
}

describe('NavigationUtils.navigateTo over the app navigator', () => {
  const detail = new SharedProductInfoDetail({
    navigation: to('PRODUCT', '7001'),
    storeId: 1001,
    storeName: 'Arepera',
  });

  it.each([
    ['PRODUCT with its detail', to('PRODUCT'), detail, '/productDetail', detail],
    ['COLLECTION with a detail', to('COLLECTION'), detail, '/productList', detail],
    ['PROMOTION with a detail', to('PROMOTION'), detail, '/productList', detail],
    ['PRODUCT_DEEPLINK with a detail', to('PRODUCT_DEEPLINK'), detail, '/partner', detail],
    ['STORE, whatever the caller hands', to('STORE', '1001'), detail, '/partner', to('STORE', '1001')],
    [
      'BUSINESS_CATEGORY, whatever the caller hands',
      to('BUSINESS_CATEGORY', '10'),
      detail,
      '/partnerFeed',
      to('BUSINESS_CATEGORY', '10'),
    ],
    [
      'INTERNAL_APP to the coupons',
      to('INTERNAL_APP', '/coupons'),
      detail,
      '/coupons',
      to('INTERNAL_APP', '/coupons'),
    ],
  ])('%s', async (_name, navigation, args, route, expected) => {
    const { top, go } = mount();
    await go(navigation, { arguments: args });
    expect(top()).toEqual({ name: route, args: expected });
  });

  it.each([
    ['PRODUCT', undefined, '/productDetail'],
    ['COLLECTION', undefined, '/productList'],
    ['COLLECTION', false, '/productList'],
    ['COLLECTION', true, '/subCategories'],
    ['PROMOTION', 'not a detail', '/productList'],
    ['PRODUCT_DEEPLINK', undefined, '/partner'],
  ] as const)(
    '%s with %p builds the detail from the destination, store 0, and opens %s',
    async (type, args, route) => {
      const { top, go } = mount();
      const navigation = to(type, '601');
      await go(navigation, { arguments: args });
      const opened = top();
      expect(opened.name).toBe(route);
      expect(opened.args).toBeInstanceOf(SharedProductInfoDetail);
      expect(opened.args).toMatchObject({ navigation, storeId: 0 });
    },
  );

  it("settles with the screen's result once it closes", async () => {
    const { nav, go } = mount();
    const { settled } = await go(to('STORE', '1001'));
    await act(async () => void nav.pop('closed with this'));
    await expect(settled).resolves.toBe('closed with this');
  });

  it("opens Prime with the app's own arguments", async () => {
    const { top, go } = mount();
    await go(to('INTERNAL_APP', '/NorvoPrime'));
    expect(top()).toEqual({ name: '/NorvoPrime', args: PRIME_ROUTE_ARGUMENTS });
  });

  it('hands back the very filter it was given and opens nothing', async () => {
    const { nav, go } = mount();
    const filter = to('FILTER', '101');
    await expect((await go(filter)).settled).resolves.toBe(filter);
    expect(nav.stackNames()).toEqual(['/']);
  });

  it.each(['SECTION', 'PAGE', 'NONE'] as const)('%s opens nothing and completes', async (type) => {
    const { nav, go, links, apps } = mount();
    await expect((await go(to(type))).settled).resolves.toBeUndefined();
    expect(nav.stackNames()).toEqual(['/']);
    expect([links, apps]).toEqual([[], []]);
  });

  it.each(['https://norvo.example/promos?x=1', 'http://127.0.0.1:4010/pages/terms-conditions'])(
    'opens the link %s in the browser',
    async (link) => {
      const { go, links } = mount();
      await expect((await go(to('EXTERNAL_URL', link))).settled).resolves.toBeUndefined();
      expect(links).toEqual([link]);
    },
  );

  it('opens a listed app with the scheme of its metadata, or the empty one', async () => {
    const { go, apps } = mount();
    const scheme = [
      new KeyValuePairOfStringAndString('other', 'x'),
      new KeyValuePairOfStringAndString('scheme', 'partners://'),
    ];
    await go(to('EXTERNAL_APP', 'com.norvo.partners'), { metadata: scheme });
    await go(to('EXTERNAL_APP', 'com.norvo.partners'));
    expect(apps).toEqual([
      ['com.norvo.partners', 'partners://'],
      ['com.norvo.partners', ''],
    ]);
  });

  it.each([
    ['a developer screen', 'INTERNAL_APP', '/demo'],
    ['another developer screen', 'INTERNAL_APP', '/uiTestScreen'],
    ['a route that needs arguments', 'INTERNAL_APP', '/cards'],
    ['the splash', 'INTERNAL_APP', '/'],
    ['an unknown name', 'INTERNAL_APP', '/nowhere'],
    ['a name without its slash', 'INTERNAL_APP', 'norvo-club'],
    ['a script link', 'EXTERNAL_URL', 'javascript:alert(document.cookie)'],
    ['an intent link', 'EXTERNAL_URL', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['a file link', 'EXTERNAL_URL', 'file:///data/data/com.norvo/shared_prefs.xml'],
    ['plain http to another host', 'EXTERNAL_URL', 'http://norvo.example/promos'],
    ['a data link', 'EXTERNAL_URL', 'data:text/html,<script>alert(1)</script>'],
    ['no link at all', 'EXTERNAL_URL', 'not a link'],
    ['a link after a blank', 'EXTERNAL_URL', ' https://norvo.example/promos'],
    ['a link with a line break inside', 'EXTERNAL_URL', 'https://norvo.example/pro\r\nmos'],
    ['a link with a tab in its host', 'EXTERNAL_URL', 'https://norvo.exa\tmple/'],
    ['a link before a line feed', 'EXTERNAL_URL', 'https://norvo.example/\n'],
    ['a package off the list', 'EXTERNAL_APP', 'com.evil.wallet'],
    ['no package', 'EXTERNAL_APP', ''],
  ] as const)('refuses %s', async (_name, type, id) => {
    const { nav, go, links, apps } = mount();
    await expect((await go(to(type, id))).settled).rejects.toThrow(
      new Error(`No se pudo abrir el enlace ${id}`),
    );
    expect(nav.stackNames()).toEqual(['/']);
    expect([links, apps]).toEqual([[], []]);
  });

  it('rejects a link the browser cannot open, as a refused one', async () => {
    const nav = new NavigationService();
    const utils = new NavigationUtils(() => nav, {
      openLink: async () => {
        throw new Error('no browser');
      },
      openApp: async () => {
        throw new Error('no launcher');
      },
      httpHosts: () => [],
      allowedPackages: () => PACKAGES,
    });
    await expect(utils.navigateTo(to('EXTERNAL_URL', 'https://norvo.example'))).rejects.toThrow(
      'No se pudo abrir el enlace https://norvo.example',
    );
    await expect(utils.navigateTo(to('EXTERNAL_APP', 'com.norvo.partners'))).rejects.toThrow(
      'No se pudo abrir el enlace com.norvo.partners',
    );
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://norvo.example', true],
    ['HTTPS://NORVO.EXAMPLE/x', true],
    ['http://127.0.0.1:4010/pages', true],
    ['http://127.0.0.1.evil.example/', false],
    ['http://evil.example/?127.0.0.1', false],
    ['https://', false],
    ['ftp://127.0.0.1/x', false],
    ['  javascript:alert(1)', false],
  ])('%s → %p', (link, expected) => {
    expect(isOpenableLink(link, HOSTS)).toBe(expected);
  });
});
