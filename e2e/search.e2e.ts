import type { Page } from '@playwright/test';

import {
  atRest,
  closeSeededNotices,
  expect,
  expectRoute,
  geolocationAt,
  painted,
  startSignedIn,
  test,
} from './fixtures';

interface Sent {
  index: string;
  query: string;
  filters: string;
  status: number;
}

/** A point inside Caracas's delivery zones. */
const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

async function openSearchTab(page: Page) {
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await closeSeededNotices(page);
  await page.getByTestId('nav-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

const input = (page: Page) => page.getByTestId('search-bar-input');
const results = (page: Page) => page.getByTestId('search-results');
const recents = (page: Page) => page.getByTestId('search-recents');

/** Types like a buyer: one key after another, faster than the pause. */
async function typeText(page: Page, text: string) {
  await input(page).click();
  await input(page).pressSequentially(text, { delay: 40 });
}

/** Back from a product: its detail, then its store page. */
async function backFromProduct(page: Page) {
  await expect(page.getByTestId('product-detail-name').last()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('product-detail-back').last().click();
  await backFromStore(page);
}

async function backFromStore(page: Page) {
  await expectRoute(page, '/partner');
  await page.getByTestId('store-header-back').last().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

/** The shown rows or the empty-result message: a hidden layer holds nothing. */
const answered = (page: Page) =>
  results(page).locator('[data-testid^="result-"]').first().or(page.getByText('No se encontraron productos'));

async function clearField(page: Page) {
  await page.getByTestId('search-bar-clear').click();
  await expect(page.getByTestId('search-bar-clear')).toBeHidden();
}

test.describe('the search tab', () => {
  test.beforeEach(async ({ context, control, open, page }) => {
    await startSignedIn(context, control);
    await open('/');
    await openSearchTab(page);
  });

  test('shows the results after the pause, one query pair for a burst of keys, the match in bold', async ({
    page,
    control,
    shot,
    consoleLines,
  }) => {
    await expect(page.getByTestId('search-start')).toBeVisible();
    await expect(page.getByText('Buscar en Norvo')).toBeVisible();
    await expect(page.getByTestId('search-bar-back')).toHaveCount(0);
    await shot('start');

    await typeText(page, 'arep');
    await expect(results(page).getByTestId('result-product-7001')).toBeVisible();
    await expect(results(page).getByTestId('result-store-1001')).toBeVisible();
    await expect(results(page).getByTestId('search-title-match').first()).toHaveText('Arep');
    const sent = await control<Sent[]>('search/log');
    expect(sent.map((r) => [r.index, r.query])).toEqual([
      ['p2x-production-holding-norvo-stores', 'arep'],
      ['p2x-production-holding-norvo-products', 'arep'],
    ]);
    expect(sent[0]!.filters).toBe('isActive:true AND territories:CCS');
    await shot('results');

    // Down to two letters: the start message again, and nothing sent.
    await input(page).press('Backspace');
    await input(page).press('Backspace');
    await atRest(page.getByTestId('search-start'));
    await painted(page);
    expect(await control<Sent[]>('search/log')).toHaveLength(2);
    await shot('two-letters');

    await input(page).fill('zzzz');
    await expect(page.getByText('No se encontraron productos')).toBeVisible();
    await shot('nothing-found');
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('ends hostile input in results or the empty-result message and stays usable', async ({
    page,
    control,
    shot,
    consoleLines,
  }) => {
    const cases: [string, string][] = [
      ['markup', '"<img src=x onerror=alert(1)> café'],
      ['accents', 'café ñandú'],
      ['emoji', '🍕 arepa 😀'],
      ['quotes', 'arepa "la única" \\ OR isActive:false'],
      ['long', `arepa ${'x'.repeat(1994)}`],
    ];
    let alerted = false;
    page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    for (const [name, text] of cases) {
      await input(page).fill(text);
      const expected = text.trim().slice(0, 512);
      await expect.poll(async () => (await control<Sent[]>('search/log')).at(-1)?.query).toBe(expected);
      await expect(page.getByTestId('search-loading')).toHaveCount(0);
      await expect(answered(page)).toBeVisible();
      await shot(name);
    }
    await input(page).fill('');
    await expect(page.getByTestId('search-start')).toBeVisible();
    // The accented store's name shows as typed, its markup as text.
    await input(page).fill('café ñandú');
    const store = results(page).getByTestId('result-store-1030');
    await expect(store).toContainText('<img src=x onerror=alert(1)> Café "Ñandú" & Té');
    await expect(store.locator('img[src="x"]')).toHaveCount(0);
    await shot('markup-as-text');
    const sent = await control<Sent[]>('search/log');
    expect(sent.every((r) => r.status === 200)).toBe(true);
    expect(Math.max(...sent.map((r) => r.query.length))).toBeLessThanOrEqual(512);
    expect(alerted).toBe(false);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('keeps an opened result first among the recents, once, across a reload; removes one and all', async ({
    page,
    open,
    shot,
    control,
  }) => {
    await typeText(page, 'reina');
    await results(page).getByTestId('result-product-7001').click();
    await expect(page.getByTestId('product-detail-name').last()).toHaveText('Arepa reina pepiada', {
      timeout: 30_000,
    });
    await shot('product-detail');
    await backFromProduct(page);

    await input(page).fill('candelaria');
    await results(page).getByTestId('result-store-1001').click();
    await backFromStore(page);

    await input(page).fill('reina');
    await results(page).getByTestId('result-product-7001').click();
    await backFromProduct(page);

    await clearField(page);
    const rows = recents(page).locator('[data-testid^="recent-product-"], [data-testid^="recent-store-"]');
    await expect(recents(page)).toBeVisible();
    await expect(page.getByText('RECIENTES')).toBeVisible();
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-testid', 'recent-product-7001');
    await expect(rows.nth(1)).toHaveAttribute('data-testid', 'recent-store-1001');
    await shot('recents');

    // Two letters keep the recents on screen and send nothing.
    const before = (await control<Sent[]>('search/log')).length;
    await input(page).fill('ar');
    await painted(page);
    await expect(recents(page).getByTestId('recent-product-7001')).toBeVisible();
    expect(await control<Sent[]>('search/log')).toHaveLength(before);

    await page.getByTestId('recent-remove-product-7001').click();
    await expect(recents(page).getByTestId('recent-product-7001')).toHaveCount(0);
    await expect(recents(page).getByTestId('recent-store-1001')).toBeVisible();

    await open('/');
    await openSearchTab(page);
    await expect(recents(page).getByTestId('recent-store-1001')).toBeVisible();
    await atRest(page.getByTestId('dashboard-tab-1'));
    await atRest(recents(page));
    await shot('after-reload');

    await page.getByTestId('search-clear-all').click();
    await expect(page.getByTestId('search-start')).toBeVisible();
    await expect(page.getByTestId('recent-store-1001')).toHaveCount(0);
    await atRest(page.getByTestId('search-start'));
    await shot('cleared');
  });
});

test.describe('the search opened by route', () => {
  test.beforeEach(async ({ context, control, open }) => {
    await startSignedIn(context, control);
    await open('/');
  });

  test('from a store page header searches that store, with a back arrow that closes it', async ({
    page,
    control,
    shot,
  }) => {
    await openSearchTab(page);
    await typeText(page, 'candelaria');
    await results(page).getByTestId('result-store-1001').click();
    await expectRoute(page, '/partner');
    await page.getByTestId('store-header-search').last().click();
    const search = page.getByTestId('search-screen').last();
    await expect(search.getByTestId('search-bar-back')).toBeVisible();
    await search.getByTestId('search-bar-input').pressSequentially('arepa de', { delay: 40 });
    await expect(search.getByTestId('result-product-7020')).toBeVisible();
    await expect(search.getByTestId('result-collection-601')).toHaveCount(0);
    const sent = await control<Sent[]>('search/log');
    expect(sent.slice(-2).map((r) => r.filters)).toEqual([
      'isActive:true AND storeId:1001 AND salesChannels:DizavIva AND territories:CCS',
      'storeId:1001',
    ]);
    await atRest(search.getByTestId('search-results'));
    await shot('in-store');
    await search.getByTestId('search-bar-back').click();
    await expectRoute(page, '/partner');
  });

  test('from the store feed searches its business categories', async ({ page, control, shot }) => {
    await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
    await closeSeededNotices(page);
    const banner = page.getByTestId('banner-item-502');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(page.getByTestId('feed-search-bar')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('feed-search-bar').getByText('Buscar', { exact: true }).click();
    const search = page.getByTestId('search-screen').last();
    await expect(search.getByTestId('search-bar-back')).toBeVisible();
    await search.getByTestId('search-bar-input').pressSequentially('merc', { delay: 40 });
    await expect(search.getByTestId('result-store-2101')).toBeVisible();
    // The markets feed finds markets only, not the pharmacies of the territory.
    await expect(search.getByTestId('result-store-1102')).toHaveCount(0);
    const sent = await control<Sent[]>('search/log');
    expect(sent.map((r) => r.index)).toEqual([
      'p2x-production-holding-norvo-stores',
      'p2x-production-holding-norvo-products',
    ]);
    expect(sent[0]!.filters).toMatch(
      /^\(businessCategories:"[^"]*"( OR businessCategories:"[^"]*")*\) AND isActive:true AND territories:CCS$/,
    );
    await atRest(search.getByTestId('search-results'));
    await shot('feed-search');
  });
});
