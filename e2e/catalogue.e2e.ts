import type { Locator } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, openHome, test } from './fixtures';

/** A point inside Caracas's delivery zones. */
test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

/** At least one picture under `within` has arrived, been decoded and is shown, not left hidden. */
async function expectPicturesLoaded(within: Locator) {
  await expect
    .poll(() =>
      within
        .locator('img')
        .evaluateAll(
          (images) =>
            images.filter(
              (i) => (i as HTMLImageElement).naturalWidth > 0 && getComputedStyle(i).opacity !== '0',
            ).length,
        ),
    )
    .toBeGreaterThan(0);
}

test('a guest in Caracas opens a store of the home, with its hours, products and pictures', async ({
  page,
  open,
  shot,
  sandbox,
}) => {
  await openHome(page, open);
  // The first screen's banners, drawn ahead while the splash played.
  await expectPicturesLoaded(page.getByTestId('banner-carousel-0'));
  const grid = page.getByTestId('store-grid-row');
  const tile = grid.getByTestId('store-card-1100');
  await tile.scrollIntoViewIfNeeded();
  await expectPicturesLoaded(grid);
  // The answer's "Cerca de ti" row is of a kind the home does not draw.
  await expect(page.getByTestId('home-list').getByText('Cerca de ti')).toHaveCount(0);
  await atRest(tile);
  await shot('home');

  await tile.click();
  await expectRoute(page, '/partner');
  const store = page.getByTestId('route:/partner').last();
  await expect(store.getByText('Arepera El Ávila').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('partner-error')).toHaveCount(0);
  await expect(store.getByText('Arepa de queso de mano').first()).toBeVisible();
  await expect(store.getByTestId('store-hours').first()).not.toHaveText('--:--');
  await expectPicturesLoaded(store);
  await shot('store');

  // The pictures came from the sandbox, which draws them.
  expect(sandbox.log.filter((line) => line.startsWith('GET /images/stores/1100/')).length).toBeGreaterThan(0);
});

test('a search for "arepa" opens the product in its own store', async ({ page, open, shot }) => {
  await openHome(page, open);
  await page.getByTestId('nav-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  const input = page.getByTestId('search-bar-input');
  await input.click();
  await input.pressSequentially('arepa de queso', { delay: 40 });
  const hit = page.getByTestId('search-results').getByTestId('result-product-7020');
  await expect(hit).toBeVisible({ timeout: 30_000 });
  await expect(hit).toContainText('$4.00');
  await expectPicturesLoaded(page.getByTestId('search-results'));
  await shot('results');

  await hit.click();
  await expect(page.getByTestId('product-detail-name').last()).toHaveText('Arepa de queso', {
    timeout: 30_000,
  });
  await expect(page.getByText('Producto no disponible')).toHaveCount(0);
  const detail = page.getByTestId('route:/productDetail').last();
  await expect(detail.getByTestId('product-detail-store')).toContainText('Arepera La Candelaria');
  await expectPicturesLoaded(detail);
  await shot('product');
});

test.describe('in Valencia', () => {
  test.use(geolocationAt({ latitude: 10.162, longitude: -68.0039 }));

  test('a searched Valencian arepa opens in its own store, open and of Valencia', async ({
    page,
    open,
    shot,
  }) => {
    await openHome(page, open);
    await page.getByTestId('nav-search').click();
    const input = page.getByTestId('search-bar-input');
    await input.click();
    await input.pressSequentially('valenciana', { delay: 40 });
    const hit = page.getByTestId('search-results').getByTestId('result-product-7013');
    await expect(hit).toContainText('Arepera Prebo', { timeout: 30_000 });
    await hit.click();
    await expect(page.getByTestId('product-detail-name').last()).toHaveText('Arepa valenciana', {
      timeout: 30_000,
    });
    const detail = page.getByTestId('route:/productDetail').last();
    await expect(detail.getByTestId('product-detail-store')).toContainText('Arepera Prebo');
    await expect(detail.getByTestId('product-detail-store')).not.toContainText('--:--');
    await expect(page.getByTestId('partner-error')).toHaveCount(0);
    await expectPicturesLoaded(detail);
    await shot('product');
  });
});
