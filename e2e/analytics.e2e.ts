import type { Page } from '@playwright/test';

import { expect, expectRoute, geolocationAt, painted, test } from './fixtures';

// The home settles its territory from a position in Caracas, so nothing asks for one over the screens.
test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

const ONE_LINK = 'https://norvo.onelink.me/AbCd';

interface OpenedRoute {
  name: string;
  destinationType?: string;
  destinationId?: string;
}

/** The page address that hands the app a link, as native code would on a phone. */
function withDeepLink(query: string): string {
  return `/?deeplink=${encodeURIComponent(`${ONE_LINK}?${query}`)}`;
}

function currentRoute(page: Page): Promise<OpenedRoute | null> {
  return page.evaluate(() => window.__norvoDeepLinks?.currentRoute() ?? null);
}

test.describe('with the test hooks', () => {
  test.use({ testHooks: true });

  test('a deep link to a store opens the store page of that store', async ({ page, open, shot }) => {
    await open(withDeepLink('af_sub1=STORE&deep_link_value=1001'));
    await expectRoute(page, '/partner');
    const route = await currentRoute(page);
    expect(route?.destinationType, `the store page opens for a store, got ${JSON.stringify(route)}`).toBe(
      'STORE',
    );
    expect(route?.destinationId, `the store page opens store 1001, got ${JSON.stringify(route)}`).toBe(
      '1001',
    );
    await expect(page, 'the link left the page address, so a reload does not route it again').not.toHaveURL(
      /deeplink=/,
    );
    await expect(page.getByTestId('partner-list')).toBeVisible();
    await shot('store');
    // Back leads to the dashboard the link was routed from.
    await page.evaluate(() => window.__norvoHome?.systemBack());
    await expectRoute(page, '/dashboard');
  });

  test('a deep link to a developer screen opens nothing', async ({ page, open }) => {
    await open(withDeepLink('af_sub1=INTERNAL_APP&af_sub2=demo'));
    await expectRoute(page, '/dashboard');
    // The dashboard routes its link in an effect, and an allowed one a frame later.
    await painted(page);
    const route = await currentRoute(page);
    expect(route?.name, `the buyer stays on the dashboard, got ${JSON.stringify(route)}`).toBe('/dashboard');
    await expect(page.getByText('/demo', { exact: true }), 'no developer screen shows').toBeHidden();
  });
});

test('a deep link to the notifications screen shows that there are none', async ({ page, open, shot }) => {
  await open(withDeepLink('af_sub1=INTERNAL_APP&af_sub2=notificationEmptyScreen'));
  await expect(page.getByTestId('notification-empty-screen')).toBeVisible();
  for (const text of [
    'NOTIFICACIONES',
    'No tienes notificaciones',
    'Por el momento no hay nada que mostrar aquí.',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await shot('empty-notifications');
  await page.getByTestId('app-bar-back').click();
  await expectRoute(page, '/dashboard');
});
