import type { BrowserContext, Page } from 'playwright-core';

import { expectThat, test } from './harness';

const WAIT = { timeout: 30_000 };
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

async function allowTestHooks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __NORVO_TEST_HOOKS__: boolean }).__NORVO_TEST_HOOKS__ = true;
  });
}

async function onRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('placeholder-route-name').getByText(name, { exact: true }).waitFor(WAIT);
}

function currentRoute(page: Page): Promise<OpenedRoute | null> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __norvoDeepLinks?: { currentRoute(): OpenedRoute | null } }
      ).__norvoDeepLinks?.currentRoute() ?? null,
  );
}

test('a deep link to a store opens the store page of that store', async ({
  page,
  context,
  open,
  screenshot,
}) => {
  await allowTestHooks(context);
  await open(withDeepLink('af_sub1=STORE&deep_link_value=123'));
  await onRoute(page, '/partner');
  const route = await currentRoute(page);
  expectThat(
    route?.destinationType === 'STORE',
    `the store page opens for a store, got ${JSON.stringify(route)}`,
  );
  expectThat(route?.destinationId === '123', `the store page opens store 123, got ${JSON.stringify(route)}`);
  expectThat(
    !page.url().includes('deeplink='),
    'the link left the page address, so a reload does not route it again',
  );
  await screenshot('store');
  // Back leads to the dashboard the link was routed from.
  await page.getByTestId('placeholder-back').last().click();
  await onRoute(page, '/dashboard');
});

test('a deep link to a developer screen opens nothing', async ({ page, context, open }) => {
  await allowTestHooks(context);
  await open(withDeepLink('af_sub1=INTERNAL_APP&af_sub2=demo'));
  await onRoute(page, '/dashboard');
  await page.waitForTimeout(1_500);
  const route = await currentRoute(page);
  expectThat(route?.name === '/dashboard', `the buyer stays on the dashboard, got ${JSON.stringify(route)}`);
  expectThat(!(await page.getByText('/demo', { exact: true }).isVisible()), 'no developer screen shows');
});

test('a deep link to the notifications screen shows that there are none', async ({
  page,
  open,
  screenshot,
}) => {
  await open(withDeepLink('af_sub1=INTERNAL_APP&af_sub2=notificationEmptyScreen'));
  await page.getByTestId('notification-empty-screen').waitFor(WAIT);
  for (const text of [
    'NOTIFICACIONES',
    'No tienes notificaciones',
    'Por el momento no hay nada que mostrar aquí.',
  ]) {
    await page.getByText(text, { exact: true }).waitFor(WAIT);
  }
  await screenshot('empty-notifications');
  await page.getByTestId('app-bar-back').click();
  await onRoute(page, '/dashboard');
});
