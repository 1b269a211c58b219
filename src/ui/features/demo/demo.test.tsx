import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { ClevertapUtilsToken } from '@/di/tokens';
import { NavigationService } from '@/navigation/NavigationService';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import type { ClevertapUtils } from '@/tools/clevertap/ClevertapUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { systemBars } from '@/tools/utils/systemBars';
import { setUpViews } from '@/ui/widgets/testSupport';

import { insightsState } from '../../../../sandbox/modules/insights';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';

import { DemoScreen } from './DemoScreen';
import { demoExtensions } from './demoExtensions';
import { developerRouteNames, isRouteRegistered } from './developerRoutes';
import { sampleInsightsEvents, sendInsightsEvents } from './insightsEvents';

const pushed: string[] = [];
let inboxCount: () => Promise<number>;
const showAppInbox = jest.fn();

beforeEach(() => {
  setUpViews({ language: 'es' });
  jest.spyOn(systemBars, 'apply').mockImplementation(() => undefined);
  pushed.length = 0;
  showAppInbox.mockClear();
  inboxCount = async () => 0;
  sl.registerLazySingleton(NavigationService, () => {
    const service = new NavigationService();
    jest.spyOn(service, 'pushNamedDynamic').mockImplementation(async (name: string) => {
      pushed.push(name);
      return undefined;
    });
    return service;
  });
  sl.registerLazySingleton(
    ClevertapUtilsToken,
    () => ({ getTotalInboxMessageCount: () => inboxCount(), showAppInbox }) as unknown as ClevertapUtils,
  );
});
afterEach(() => act(() => overlayStore.closeAll()));

const tap = (label: string) => fireEvent.press(screen.getByText(label));

/** Renders and lets the app bar's icon font settle. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('DemoScreen', () => {
  it('lists its entries in order and opens the screens they name', async () => {
    await show(<DemoScreen />);
    expect(screen.getByText('Demos')).toBeTruthy();
    expect(screen.getByTestId('demo-entry-1')).toHaveTextContent('Promociones');
    expect(screen.getByTestId('demo-entry-9')).toHaveTextContent('Carga de Orden');
    for (const label of [
      'rating',
      'Countries and territories',
      'UI Test Screen',
      'TabBar Test',
      'Force Update',
    ])
      tap(label);
    expect(pushed).toEqual(['/rating', '/selectCountry', '/uiTestScreen', '/tabBarScreen', '/forceUpdate']);
  });

  it.each([
    ['an empty inbox', async () => 0, ['/notificationEmptyScreen'], 0],
    [
      'an inbox that cannot be read',
      async () => Promise.reject(new Error('no sdk')),
      ['/notificationEmptyScreen'],
      0,
    ],
    ['an inbox with messages', async () => 3, [], 1],
  ])('"Clevertap Notificacion" with %s', async (_name, count, routes, inboxOpened) => {
    inboxCount = count;
    await show(<DemoScreen />);
    await act(async () => tap('Clevertap Notificacion'));
    expect(pushed).toEqual(routes);
    expect(showAppInbox).toHaveBeenCalledTimes(inboxOpened);
  });

  it('opens the cancelled-order sheet with the localized sample texts and no refund link', async () => {
    await show(
      <>
        <DemoScreen />
        <OverlayHost />
      </>,
    );
    tap('Custom Cancelled Modal');
    expect(screen.getByText('Tu orden fue cancelada')).toBeTruthy();
    expect(screen.getByText('ENTENDIDO')).toBeTruthy();
    expect(screen.queryByTestId('cancelled-sheet-refund')).toBeNull();
  });

  it('runs a later feature’s entry once it fills the slot, and does nothing before', async () => {
    await show(<DemoScreen />);
    tap('Promociones');
    const promotions = jest.fn();
    demoExtensions.setAction('promotions', promotions);
    tap('Promociones');
    expect(promotions).toHaveBeenCalledTimes(1);
    demoExtensions.clear();
  });
});

describe('developer routes', () => {
  it('are registered in development builds only', () => {
    for (const name of developerRouteNames) {
      expect(isRouteRegistered(name, true)).toBe(true);
      expect(isRouteRegistered(name, false)).toBe(false);
    }
    expect(isRouteRegistered('/dashboard', false)).toBe(true);
  });
});

describe('the demo’s search events', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());

  it('go to the configured search host with the insights keys, as three sample events', async () => {
    new FlavorConfig('development', true, {
      ALGOLIA_APP_ID: 'app',
      ALGOLIA_API_KEY: 'search-key',
      ALGOLIA_INSIGHTS_APP_ID: 'insights-app',
      ALGOLIA_INSIGHTS_API_KEY: 'insights-key',
    });
    AlgoliaUtils.reset();
    AlgoliaUtils.configureHost(`${sandbox.url}/search`);
    await expect(sendInsightsEvents(sampleInsightsEvents())).resolves.toBe(true);
    const received = insightsState(sandbox.state);
    expect(received.events.map((e) => e.event.eventName)).toEqual([
      'Clicked Item',
      'Purchased Item',
      'Viewed Item',
    ]);
    expect(received.events.every((e) => e.appId === 'insights-app' && e.event.userToken === 'user-123')).toBe(
      true,
    );
  });

  it('report a failure instead of throwing when the host does not answer', async () => {
    AlgoliaUtils.reset();
    AlgoliaUtils.configureHost('http://127.0.0.1:9/search');
    await expect(sendInsightsEvents(sampleInsightsEvents())).resolves.toBe(false);
  });
});
