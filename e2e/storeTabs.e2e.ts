import type { Locator, Page } from '@playwright/test';

import { storePage } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, openHome, painted, test } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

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

/** The store list's own scroll position; `to` sets it first, and waits for the frames that drew it. */
async function scrollTop(page: Page, list: Locator, to?: number): Promise<number> {
  const at = await list.evaluate((e, y) => {
    const scroller = [e, ...Array.from(e.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(n).overflowY),
    ) as HTMLElement;
    if (y !== null) {
      scroller.scrollTop = y;
      scroller.dispatchEvent(new Event('scroll'));
    }
    return scroller.scrollTop;
  }, to ?? null);
  await painted(page);
  return at;
}

test('the store tabs follow where the sections are drawn: a tap brings its section under the tabs, and the scroll selects the section under them', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await page.evaluate(() => window.__norvoStore?.openStore('1002'));
  await expectRoute(page, '/partner');
  const screen = storePage(page);
  const tabs = screen.getByTestId('collections-tab');
  await expect(tabs).toBeVisible({ timeout: 30_000 });
  const selected = screen.getByTestId('collection-tab-selected');
  // Each tab's name once, in tab order (its label and the selected mark repeat it).
  const names = [
    ...new Set((await tabs.locator('[data-testid^="collection-tab-"]').allInnerTexts()).map((t) => t.trim())),
  ].filter(Boolean);
  expect(names.length, 'the store has three sections or more').toBeGreaterThanOrEqual(3);
  const title = (name: string) => screen.getByTestId('product-list').filter({ hasText: name }).first();

  // The store's header is taller than the estimate the tabs started from.
  const listTop = await topOf(screen.getByTestId('partner-list'));
  expect((await topOf(tabs)) - listTop).toBeGreaterThan(300);

  // The last section, at the end of the list, cannot scroll up to the tabs: its tab stays
  // selected where the list stops, its section in view.
  const last = names.at(-1)!;
  await tabs.getByText(last, { exact: true }).click();
  await atRest(title(last));
  await expect(selected).toHaveText(last);
  await expect(title(last)).toBeInViewport();
  await shot('last-tab');

  // A tap on each other tab: its section's title lands right under the pinned tabs.
  for (const name of names.slice(0, -1).reverse()) {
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

  // Scrolling by hand: the first tab is selected until the second section's title reaches the
  // tabs, and the second from there.
  const list = screen.getByTestId('partner-list');
  const now = await scrollTop(page, list);
  const second = now + (await topOf(title(names[1]!))) - (await bottomOf(tabs));
  await scrollTop(page, list, 0);
  await scrollTop(page, list, second - 40);
  await expect(selected).toHaveText(names[0]!);
  await shot('before-second');
  await scrollTop(page, list, second + 1);
  await expect(selected).toHaveText(names[1]!);
  await expect
    .poll(async () => (await topOf(title(names[1]!))) - (await bottomOf(tabs)))
    .toBeLessThanOrEqual(0);
  await shot('at-second');
});
