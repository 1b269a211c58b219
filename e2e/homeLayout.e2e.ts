import type { Page } from '@playwright/test';

import { atRest, closeSeededNotices, expect, geolocationAt, painted, startSignedIn, test } from './fixtures';

/** A point inside Caracas's delivery zones. */
const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };

test.use({ ...geolocationAt(ALTAMIRA) });

async function homeLoaded(page: Page) {
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('bar-unlocked')).toBeAttached();
  // The signed-in buyer's notices come first.
  await closeSeededNotices(page);
}

/** Scrolls the home's list to `y` and waits for the frame that drew it. */
async function scrollHome(page: Page, y: number) {
  const reached = await page.getByTestId('home-list').evaluate((list, top) => {
    // The element that scrolls: the list's own box or the nearest one around or inside it.
    const scrolls = (e: Element) =>
      e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY);
    let scroller: Element | null = list;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    scroller ??= [...list.querySelectorAll('*')].find(scrolls) ?? list;
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    return scroller.scrollTop;
  }, y);
  expect(reached).toBe(y);
  await painted(page);
}

test('a signed-in buyer sees the greeting, club card, address, badge and rate of the Caracas home', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await open('/');
  await homeLoaded(page);
  await expect(page.getByTestId('home-greeting')).toHaveText('Hola, María');
  await expect(page.getByTestId('mini-level-card')).toBeVisible();
  await expect(page.getByTestId('header-home-address')).toContainText(
    'Casa - 4ta Transversal de Altamira, Qta. Los Mangos',
  );
  await expect(page.getByTestId('nav-orders-badge')).toBeVisible();
  await expect(page.getByTestId('exchange-rate-text')).toHaveText('Bs. 36.50');
  // A section named by its key shows its title alone.
  await expect(page.getByTestId('home-list').getByText('Lo más pedido', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-list').getByText('BANNERS', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('button-floating-discount')).toContainText('BIENVENIDA');
  await shot('home');

  await page.getByTestId('button-exchange-rate').click();
  await atRest(page.getByTestId('exchange-rate-sheet'));
  const dollars = page.getByTestId('exchange-rate-dollars');
  await expect(page.getByTestId('exchange-rate-bolivars')).toHaveValue('36.50');
  await dollars.fill('1,5');
  await expect(dollars).toHaveValue('1,5');
  await expect(page.getByTestId('exchange-rate-bolivars')).toHaveValue('54.75');
  await shot('calculator');
  await page.getByText('ENTENDIDO', { exact: true }).click();
  await expect(page.getByTestId('exchange-rate-sheet')).toHaveCount(0);

  await page.getByTestId('header-home-address').click();
  await expect(page.getByTestId('address-list')).toBeVisible();
  await shot('address-list');

  // A tap anywhere on a row chooses it; the address used is the one the header shows after.
  await page.getByTestId('address-item-5002').getByText('Oficina', { exact: true }).click();
  await expect(page.getByTestId('address-edit-5002'), 'the chosen row shows its actions').toBeVisible();
  await page.getByTestId('use-this-address').click();
  await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('header-home-address')).toContainText(
    'Oficina - Calle París, Torre Las Mercedes, piso 6',
  );
  await shot('home-after-address');
});

test('a category hides the stores of others and "Todas" brings them back; the coupon button steps aside past 550', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await open('/');
  await homeLoaded(page);

  // Caracas's grid: stores 1100–1105, of categories 10, 10, 12, 11, 13 and 10; the strip below it
  // holds the same stores.
  const grid = page.getByTestId('store-grid-row');
  const strip = page.getByTestId('store-strip-open-now');
  await expect(grid.getByTestId('store-card-1102')).toBeAttached();
  await page.getByTestId('category-Restauran...').click();
  await expect(page.getByTestId('category-selected')).toHaveText('Restauran...');
  await expect(grid.getByTestId('store-card-1102')).toHaveCount(0);
  await expect(grid.getByTestId('store-card-1103')).toHaveCount(0);
  await expect(grid.getByTestId('store-card-1100')).toBeAttached();
  await expect(grid.getByTestId('store-card-1105')).toBeAttached();
  await expect(strip.getByTestId('store-card-1102:hidden')).toBeAttached();
  await grid.first().scrollIntoViewIfNeeded();
  await shot('restaurants-only');

  await page.getByTestId('category-Todas').scrollIntoViewIfNeeded();
  await page.getByTestId('category-Todas').click();
  await expect(grid.getByTestId('store-card-1102')).toBeAttached();
  await expect(strip.getByTestId('store-card-1102:hidden')).toHaveCount(0);
  await grid.first().scrollIntoViewIfNeeded();
  await shot('all-categories');

  const coupon = page.getByTestId('button-floating-discount');
  await scrollHome(page, 0);
  await expect(coupon).toBeVisible();
  await scrollHome(page, 560);
  await expect(coupon).toHaveCount(0);
  await shot('scrolled-past');
  await scrollHome(page, 540);
  await expect(coupon).toBeVisible();
  await shot('scrolled-back');
});
