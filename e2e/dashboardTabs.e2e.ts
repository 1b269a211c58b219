import type { Page, Route } from '@playwright/test';

import { expect, geolocationAt, openHome, painted, startSignedIn, test } from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

failOnPageFaults();

// The dashboard's search and orders tabs come with a script of their own.
const TABS_SCRIPT = /\/tabScreens-[0-9a-f]+\.js(\?.*)?$/;

/** Holds the tabs' script until `release`; counts its fetches. */
async function holdTabsScript(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetched: Route[] = [];
  await page.route(TABS_SCRIPT, async (route) => {
    fetched.push(route);
    await held;
    await route.continue();
  });
  return { release, fetched };
}

// The orders' skeleton is the one their screen shows while the orders load: it goes with them.
const tabs = [
  { item: 'nav-search', loading: 'search-tab-loading', screen: 'search-screen', standIn: true },
  { item: 'nav-orders', loading: 'history-loading', screen: 'list-active', standIn: false },
] as const;

for (const { item, loading, screen, standIn } of tabs) {
  test(`${item} from a cold start shows the tab's skeleton while its script arrives, then the tab`, async ({
    page,
    context,
    control,
    open,
    shot,
  }) => {
    const script = await holdTabsScript(page);
    await startSignedIn(context, control);
    await openHome(page, open, { closeNotices: true });
    await page.getByTestId(item).click();
    await expect(page.getByTestId(item)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(loading)).toBeVisible();
    await expect(page.getByTestId(screen)).toHaveCount(0);
    await painted(page);
    await shot(`${item}-loading`);
    script.release();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
    if (standIn) await expect(page.getByTestId(loading)).toHaveCount(0);
    await painted(page, 10);
    await shot(`${item}-loaded`);
    // The other tab comes with the same script.
    const other = tabs.find((t) => t.item !== item)!;
    await page.getByTestId(other.item).click();
    await expect(page.getByTestId(other.screen)).toBeVisible({ timeout: 30_000 });
    expect(script.fetched).toHaveLength(1);
  });
}

test("a tab whose script fails shows the route's error, and retry brings the dashboard back to load it anew", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  let failures = 1;
  await page.route(TABS_SCRIPT, (route) => (failures-- > 0 ? route.abort('failed') : route.continue()));
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.getByTestId('nav-search').click();
  await expect(page.getByTestId('screen-error-view')).toBeVisible({ timeout: 30_000 });
  await painted(page);
  await shot('tabs-script-failed');
  await page.getByTestId('error-retry').click();
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('nav-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible({ timeout: 30_000 });
});
