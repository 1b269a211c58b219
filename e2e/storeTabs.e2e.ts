import type { Locator, Page } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, painted, test } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

const storePage = (page: Page) => page.getByTestId('route:/partner').last();

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height;
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

/** Scrolls the store's list by `dy` and waits for the frames that drew it. */
async function scrollBy(page: Page, list: Locator, dy: number) {
  await list.evaluate((e, by) => {
    const scroller = [e, ...Array.from(e.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(n).overflowY),
    ) as HTMLElement;
    scroller.scrollTop += by;
    scroller.dispatchEvent(new Event('scroll'));
  }, dy);
  await painted(page);
}

test('the store tabs follow where the sections are drawn: a tap brings its section under the tabs, and the scroll selects the section under them', async ({
  page,
  open,
  shot,
}) => {
  await open('/');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => window.__norvoStore?.openStore('1002'));
  await expectRoute(page, '/partner');
  const screen = storePage(page);
  const tabs = screen.getByTestId('collections-tab');
  await expect(tabs).toBeVisible({ timeout: 30_000 });
  const selected = screen.getByTestId('collection-tab-selected');
  const names = (await tabs.locator('[data-testid^="collection-tab-"]').allInnerTexts())
    .map((t) => t.trim())
    .filter(Boolean);
  expect(names.length, 'the store has three sections or more').toBeGreaterThanOrEqual(3);
  const title = (name: string) => screen.getByTestId('product-list').filter({ hasText: name }).first();

  // The store's header is taller than the estimate the tabs started from.
  const listTop = await topOf(screen.getByTestId('partner-list'));
  expect((await topOf(tabs)) - listTop).toBeGreaterThan(300);

  // A tap on each tab, last first: its section's title lands right under the pinned tabs.
  for (const name of [names[2]!, names[1]!, names[0]!]) {
    await tabs.getByText(name, { exact: true }).click();
    await expect(selected).toHaveText(name);
    await atRest(title(name));
    await expect
      .poll(() => topOf(tabs), `the tabs pinned at the top for ${name}`)
      .toBeLessThanOrEqual(listTop + 1);
    const gap = (await topOf(title(name))) - (await bottomOf(tabs));
    expect(Math.abs(gap), `${name} under the tabs`).toBeLessThanOrEqual(2);
  }
  await shot('first-tab');

  // Scrolling down: the second section's title still 40 below the tabs keeps the first tab;
  // once it reaches them, the second tab is selected.
  const list = screen.getByTestId('partner-list');
  await scrollBy(page, list, (await topOf(title(names[1]!))) - (await bottomOf(tabs)) - 40);
  await expect(selected).toHaveText(names[0]!);
  await shot('before-second');
  await scrollBy(page, list, 41);
  await expect(selected).toHaveText(names[1]!);
  await shot('at-second');
});
