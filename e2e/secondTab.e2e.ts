import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { shotsDir } from './builds';
import { expect, expectRoute, geolocationAt, test } from './fixtures';

test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

/** Adds the store's first product, with its required option, as a buyer taps it. */
async function addProduct(page: Page) {
  await page.evaluate(() => window.__norvoProduct?.openStore(1001));
  await expectRoute(page, '/partner');
  const store = page.getByTestId('route:/partner').last();
  const row = store.getByTestId('product-open-7001');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectRoute(page, '/productDetail');
  await page.getByTestId('option-302-3022').click();
  await page.getByTestId('footer-add').click();
  await expectRoute(page, '/partner');
  return store;
}

test('two tabs of the app work side by side, each keeping the cart the other changed', async ({
  page,
  context,
  appUrl,
  consoleLines,
}) => {
  const second = await context.newPage();
  const secondConsole: string[] = [];
  second.on('console', (message) => secondConsole.push(message.text()));
  second.on('pageerror', (error) => secondConsole.push(`pageerror: ${error.message}`));

  await page.goto(appUrl, { waitUntil: 'load' });
  await second.goto(appUrl, { waitUntil: 'load' });
  for (const tab of [page, second]) {
    await expect(tab.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
    await expect(tab.getByTestId('startup-failed')).toHaveCount(0);
  }

  // The second tab adds a product while the first one is open.
  const secondStore = await addProduct(second);
  await expect(secondStore.getByTestId('indicator-count')).toHaveText('1');
  await second.evaluate(() => window.__norvoBoxes?.settled());

  // Reloaded, the first tab's home shows the cart the second one kept, and adds to it.
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('norvo-home-layout').getByTestId('indicator-count')).toHaveText('1');
  const firstStore = await addProduct(page);
  await expect(firstStore.getByTestId('indicator-count')).toHaveText('2');
  await page.evaluate(() => window.__norvoBoxes?.settled());
  await page.screenshot({ path: join(shotsDir, 'two-tabs-first.png') });

  await second.reload({ waitUntil: 'load' });
  await expect(second.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  expect(await second.evaluate(() => window.__norvoBoxes!.cartLines())).toEqual([
    { productId: 7001, quantity: 2 },
  ]);
  await second.screenshot({ path: join(shotsDir, 'two-tabs-second.png') });

  const faults = (lines: string[]) =>
    lines.filter((l) => /pageerror|Start-up failed|did not open|not emptied|another tab/i.test(l));
  expect([...faults(consoleLines), ...faults(secondConsole)]).toEqual([]);
});
